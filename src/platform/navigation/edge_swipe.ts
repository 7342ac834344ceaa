import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How near the left edge the swipe back must start. */
const EDGE_WIDTH = 25;

export interface EdgeSwipeHandlers {
  /** The finger has moved `dx` to the right of where it went down. */
  onMove(dx: number): void;
  /** The finger left the glass `dx` to the right, moving at `vx`. */
  onRelease(dx: number, vx: number): void;
  /** Another view took the gesture over. */
  onCancel(): void;
}

/**
 * The swipe from the left edge that takes a screen back, as iOS does it: the touch handlers to put on
 * the screen's card. The web has no such swipe (edge_swipe.web.ts).
 */
export function createEdgeSwipe(handlers: EdgeSwipeHandlers): GestureResponderHandlers | null {
  return PanResponder.create({
    // Taken before the screen's own touchables see the move; a tap near the edge stays a tap. The
    // move started where the finger is now less how far it has gone.
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      gesture.moveX - gesture.dx < EDGE_WIDTH && gesture.dx > 10 && Math.abs(gesture.dy) < gesture.dx,
    onPanResponderMove: (_, gesture) => handlers.onMove(gesture.dx),
    onPanResponderRelease: (_, gesture) => handlers.onRelease(gesture.dx, gesture.vx),
    onPanResponderTerminate: () => handlers.onCancel(),
  }).panHandlers;
}
