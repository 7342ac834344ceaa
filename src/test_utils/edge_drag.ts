import { act } from '@testing-library/react-native';

/** The responder handlers of a card, as the navigator gives them to the iOS edge swipe. */
interface ResponderProps {
  onStartShouldSetResponderCapture: (event: unknown) => boolean;
  onMoveShouldSetResponderCapture: (event: unknown) => boolean;
  onResponderGrant: (event: unknown) => void;
  onResponderMove: (event: unknown) => void;
  onResponderRelease: (event: unknown) => void;
}

/**
 * A one-finger drag from x = `fromX` to `toX`, fed to a card's responder handlers as the responder
 * system would; returns whether the card took the drag.
 */
export function edgeDrag(card: object, fromX: number, toX: number): boolean {
  const event = (x: number, t: number, previousX: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 300,
          previousTimeStamp: t - 16,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  const props = card as ResponderProps;
  let captured = false;
  act(() => {
    props.onStartShouldSetResponderCapture(event(fromX, 0, fromX));
    captured = props.onMoveShouldSetResponderCapture(event(fromX + 25, 100, fromX));
    if (!captured) return;
    props.onResponderGrant(event(fromX + 25, 100, fromX));
    props.onResponderMove(event(toX, 1000, fromX + 25));
    props.onResponderRelease(event(toX, 1016, toX));
  });
  return captured;
}
