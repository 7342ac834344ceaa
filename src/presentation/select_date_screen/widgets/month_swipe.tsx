import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { PanResponder, Platform, View } from 'react-native';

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
  const [swipe] = useState(() => {
    // Set once a press has become a sideways drag, until the next press starts.
    const gesture = { dragging: false };
    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        gesture.dragging = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_event, move) =>
        Math.abs(move.dx) > 10 && Math.abs(move.dx) > 2 * Math.abs(move.dy),
      onPanResponderGrant: () => {
        gesture.dragging = true;
      },
      onPanResponderRelease: (_event, move) => {
        if (Math.abs(move.dx) < SWIPE_DISTANCE && Math.abs(move.vx) < SWIPE_VELOCITY) return;
        onSwipe(move.dx < 0 ? 1 : -1);
      },
    });
    return { gesture, responder };
  });
  const frame = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // The web presses a day on the browser's click, which a mouse drag that ends on the day it started on
    // (the days moving under it, or the mouse coming back) still brings: a drag is no tap.
    if (Platform.OS !== 'web') return undefined;
    const node = frame.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const dropClickOfDrag = (event: MouseEvent) => {
      if (!swipe.gesture.dragging) return;
      swipe.gesture.dragging = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', dropClickOfDrag, true);
    return () => node.removeEventListener('click', dropClickOfDrag, true);
  }, [swipe]);
  return (
    <View ref={frame} {...swipe.responder.panHandlers}>
      {/* HACK: the web's responder system finds no common ancestor of two days (a mouse moving from one to
          the next) unless two responder views stand above them, so it would never offer the swipe here. */}
      <View onStartShouldSetResponder={neverResponds}>{children}</View>
    </View>
  );
}

function neverResponds(): boolean {
  return false;
}
