import { useEffect, useRef } from 'react';

/** How far a wheel or trackpad has to travel before the pager turns a page. */
const WHEEL_STEP_DISTANCE = 30;
/** A quiet spell this long ends one wheel gesture; each gesture turns at most one page. */
const WHEEL_GESTURE_GAP_MS = 250;

interface WheelLike {
  deltaX: number;
  deltaY: number;
}

/**
 * Turns the pages of a pager with the mouse wheel or a trackpad (the web): one page per gesture,
 * forward for a swipe left or a wheel turned down, back for the opposite. `turn` gets +1 or -1.
 */
export function useWheelPaging(turn: (step: 1 | -1) => void): (event: WheelLike) => void {
  const state = useRef({
    travelled: 0,
    hasTurned: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  const latestTurn = useRef(turn);
  useEffect(() => {
    latestTurn.current = turn;
  });
  useEffect(() => {
    const current = state.current;
    return () => {
      if (current.timer) clearTimeout(current.timer);
    };
  }, []);

  return (event: WheelLike) => {
    const current = state.current;
    if (current.timer) clearTimeout(current.timer);
    current.timer = setTimeout(() => {
      current.travelled = 0;
      current.hasTurned = false;
      current.timer = null;
    }, WHEEL_GESTURE_GAP_MS);
    if (current.hasTurned) return;
    const delta = Math.abs(event.deltaX) >= Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
    current.travelled += delta;
    if (Math.abs(current.travelled) < WHEEL_STEP_DISTANCE) return;
    current.hasTurned = true;
    latestTurn.current(current.travelled > 0 ? 1 : -1);
  };
}
