import { act } from '@testing-library/react-native';

/** The responder handlers of a card, as the navigator gives them to the iOS edge swipe. */
interface ResponderProps {
  onStartShouldSetResponderCapture: (event: unknown) => boolean;
  onMoveShouldSetResponderCapture: (event: unknown) => boolean;
  onResponderGrant: (event: unknown) => void;
  onResponderMove: (event: unknown) => void;
  onResponderRelease: (event: unknown) => void;
  onResponderTerminate: (event: unknown) => void;
}

/** A finger held on the glass after a drag began: it moves on, lifts, or another view takes it. */
export interface HeldDrag {
  /** Whether the card took the drag (if not, the other calls do nothing). */
  captured: boolean;
  moveTo(x: number): void;
  release(): void;
  cancel(): void;
}

/** A one-finger touch event at x at time t, from `fromX` at time 0, as the responder system gives it. */
function touchEvent(fromX: number, x: number, t: number, previousX: number) {
  return {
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
  };
}

/**
 * A finger that goes down at x = `fromX` and moves 25 to the right, fed to a card's responder handlers
 * as the responder system would; the finger stays down until `release()` or `cancel()`.
 */
export function holdEdgeDrag(card: object, fromX: number): HeldDrag {
  const props = card as ResponderProps;
  let x = fromX + 25;
  let t = 100;
  let captured = false;
  act(() => {
    props.onStartShouldSetResponderCapture(touchEvent(fromX, fromX, 0, fromX));
    captured = props.onMoveShouldSetResponderCapture(touchEvent(fromX, x, t, fromX));
    if (captured) props.onResponderGrant(touchEvent(fromX, x, t, fromX));
  });
  // A slow finger: about a pixel a millisecond at most, so the release's speed is not a fling.
  const step = (to: number) => {
    const from = x;
    x = to;
    t += Math.max(16, Math.abs(to - from) * 3);
    return touchEvent(fromX, to, t, from);
  };
  return {
    captured,
    moveTo: (to) => {
      if (captured) act(() => props.onResponderMove(step(to)));
    },
    release: () => {
      if (captured) act(() => props.onResponderRelease(step(x)));
    },
    cancel: () => {
      if (captured) act(() => props.onResponderTerminate(step(x)));
    },
  };
}

/**
 * A one-finger drag from x = `fromX` to `toX`, fed to a card's responder handlers as the responder
 * system would; returns whether the card took the drag.
 */
export function edgeDrag(card: object, fromX: number, toX: number): boolean {
  const drag = holdEdgeDrag(card, fromX);
  drag.moveTo(toX);
  drag.release();
  return drag.captured;
}

/** A view of the rendered tree, as the test renderer gives it. */
interface TreeNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: TreeNode | null;
}

type Handler = (event: unknown) => boolean;

/**
 * Which view holds a one-finger sideways drag from x = `fromX` that goes down on `target`, as the
 * responder system decides it: on the touch, then on the first move (which a view may take over), the
 * views from the root down are asked whether they capture it, then the views from the target up whether
 * they want it. Returns that view, or null when none does (a native pager or scroll view then scrolls).
 */
export function dragTaker(target: TreeNode, fromX: number): TreeNode | null {
  const views: TreeNode[] = [];
  for (let node: TreeNode | null = target; node; node = node.parent) {
    if (typeof node.type === 'string') views.unshift(node);
  }
  const bubbling = [...views].reverse();
  const ask = (name: string, event: unknown, order: TreeNode[]) =>
    order.find((view) => {
      const handler = view.props[name] as Handler | undefined;
      return typeof handler === 'function' && handler(event) === true;
    }) ?? null;
  const down = touchEvent(fromX, fromX, 0, fromX);
  const move = touchEvent(fromX, fromX + 25, 100, fromX);
  let taker: TreeNode | null = null;
  act(() => {
    const onTouch =
      ask('onStartShouldSetResponderCapture', down, views) ??
      ask('onStartShouldSetResponder', down, bubbling);
    const onMove =
      ask('onMoveShouldSetResponderCapture', move, views) ?? ask('onMoveShouldSetResponder', move, bubbling);
    taker = onMove ?? onTouch;
  });
  return taker;
}
