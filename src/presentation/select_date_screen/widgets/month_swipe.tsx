import { useState, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';

/** A horizontal move at least this long (pixels), or this fast (pixels per millisecond), turns the month. */
const SWIPE_DISTANCE = 50;
const SWIPE_VELOCITY = 0.3;

export interface MonthSwipeProps {
  /** -1 for the month before (a swipe to the right), 1 for the month after (to the left). */
  onSwipe: (months: number) => void;
  children: ReactNode;
}

/** Turns the calendar's month when a finger or the mouse swipes across it sideways; taps go to the days. */
export function MonthSwipe({ onSwipe, children }: MonthSwipeProps) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) < SWIPE_DISTANCE && Math.abs(gesture.vx) < SWIPE_VELOCITY) return;
        onSwipe(gesture.dx < 0 ? 1 : -1);
      },
    }),
  );
  return (
    <View {...responder.panHandlers}>
      {/* HACK: the web's responder system finds no common ancestor of two days (a mouse moving from one to
          the next) unless two responder views stand above them, so it would never offer the swipe here. */}
      <View onStartShouldSetResponder={neverResponds}>{children}</View>
    </View>
  );
}

function neverResponds(): boolean {
  return false;
}
