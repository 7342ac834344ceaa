import type { Animated } from 'react-native';

export interface PageSettleWatcherProps {
  /** The pager's position: the page index, fractional while the pages move. */
  position: Animated.AnimatedInterpolation<number>;
  /** Called with the page the pager comes to rest on. */
  onSettle: (page: number) => void;
}

/**
 * On phones the pager reports a new page as soon as a swipe lands, so nothing needs watching here.
 * The web version reports it before the pager's own, slower, callback.
 */
export function PageSettleWatcher(_props: PageSettleWatcherProps) {
  return null;
}
