import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Animated } from '../../platform/animated';

import type { PageSettleWatcherProps } from './page_settle_watcher';

export type { PageSettleWatcherProps } from './page_settle_watcher';

/** How close to a whole page the position must come to count as resting there. */
const SETTLE_TOLERANCE = 0.01;

/**
 * The web pager tells its new page only when its spring has fully stopped, well over a second after
 * a swipe; the indicator and the button, which follow the page, would lag behind it. This reports the page as
 * soon as the position is within a hair of it. Only for a pager whose own page changes are jumps: an
 * animated change would pass its starting page on the way and be reported back to it.
 */
export function PageSettleWatcher({ position, onSettle }: PageSettleWatcherProps) {
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) < SETTLE_TOLERANCE) latest.current(page);
    });
    return () => position.removeListener(id);
  }, [position]);
  // The position reports changes only while a view uses it; this invisible one does.
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      style={[styles.hidden, { transform: [{ translateX: position }] }]}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
