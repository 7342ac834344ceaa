import type { GestureResponderHandlers } from 'react-native';

import type { EdgeSwipeHandlers } from './edge_swipe';

export type { EdgeSwipeHandlers } from './edge_swipe';

/** Browsers go back by their own gestures and buttons; the screens add no swipe of their own. */
export function createEdgeSwipe(_handlers: EdgeSwipeHandlers): GestureResponderHandlers | null {
  return null;
}
