import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How near the left edge the swipe back must start. */
const EDGE_WIDTH = 25;

export interface EdgeSwipeHandlers {
  /** Whether the swipe may take the screen now (a screen that catches the system back keeps it). */
  canStart(): boolean;
  /** The card follows the finger from now on. */
  onStart(): void;
  /** The finger has moved `dx` to the right of where it went down. */
  onMove(dx: number): void;
  /** The finger left the glass `dx` to the right, moving at `vx`. */
  onRelease(dx: number, vx: number): void;
  /** Another view took the gesture over. */
  onCancel(): void;
}

/**
 * The swipe from the left edge that takes a screen back, as iOS does it: the touch handlers to put on
 * the screen's card. A drag that starts further in (a pager, tabs, a calendar, a strip of pictures) is
 * left to the screen. The web has no such swipe (edge_swipe.web.ts).
 */
export function createEdgeSwipe(handlers: EdgeSwipeHandlers): GestureResponderHandlers | null {
  // Where the finger went down: the card keeps under it, from that point on (the responder counts its
  // moves from where it took the drag, a few pixels on).
  let downX = 0;
  return PanResponder.create({
    // Taken before the screen's own touchables see the move; a tap near the edge stays a tap. The
    // move started where the finger is now less how far it has gone.
    onMoveShouldSetPanResponderCapture: (_, gesture) => {
      downX = gesture.moveX - gesture.dx;
      return (
        downX < EDGE_WIDTH && gesture.dx > 10 && Math.abs(gesture.dy) < gesture.dx && handlers.canStart()
      );
    },
    onPanResponderGrant: () => handlers.onStart(),
    onPanResponderMove: (_, gesture) => handlers.onMove(gesture.moveX - downX),
    onPanResponderRelease: (_, gesture) => handlers.onRelease(gesture.moveX - downX, gesture.vx),
    onPanResponderTerminate: () => handlers.onCancel(),
  }).panHandlers;
}
