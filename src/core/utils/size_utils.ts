import { Platform, useWindowDimensions, Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Width and height of the design frame every size is written in. */
const DESIGN_FRAME_WIDTH = 428;
const DESIGN_FRAME_HEIGHT = 926;

/** The widest column the app draws in; a desktop browser shows the app centred at this width. */
export const MAX_APP_WIDTH = DESIGN_FRAME_WIDTH;

export interface ScreenMetrics {
  width: number;
  height: number;
  paddingTop: number;
  paddingBottom: number;
}

let slot: ScreenMetrics | null = null;

/** The app's column size for a window: a phone uses the whole window, a wide window a centred column. */
export function columnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, MAX_APP_WIDTH) : windowWidth;
}

function windowMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width: columnWidth(width), height, paddingTop: 0, paddingBottom: 0 };
}

/** The process-wide screen metrics, filled from the window at first use and refreshed by every screen view. */
export const mediaQueryData = {
  get current(): ScreenMetrics {
    if (slot === null) slot = windowMetrics();
    return slot;
  },
  set current(metrics: ScreenMetrics) {
    slot = metrics;
  },
  /** Stores the metrics a view is built with; later sizes of that build use them. */
  store(metrics: ScreenMetrics): void {
    slot = metrics;
  },
  /** Forget the stored metrics (tests). */
  reset(): void {
    slot = null;
  },
};

function screenWidth(): number {
  return mediaQueryData.current.width;
}

function usableHeight(): number {
  const m = mediaQueryData.current;
  return m.height - m.paddingTop - m.paddingBottom;
}

/** Formats a number with two decimals, rounding to the nearest, and reads it back. */
export function toDoubleValue(y: number): number {
  return Number(y.toFixed(2));
}

/** A width, horizontal gap or radius in design units, scaled to the screen width. */
export function h(x: number): number {
  return (x * screenWidth()) / DESIGN_FRAME_WIDTH;
}

/** A height or vertical gap in design units, scaled to the usable screen height. */
export function v(x: number): number {
  return (x * usableHeight()) / DESIGN_FRAME_HEIGHT;
}

/** A square size (icon, avatar): the smaller of the two scales, rounded to two decimals. */
export function adaptSize(x: number): number {
  const height = v(x);
  const width = h(x);
  return toDoubleValue(height < width ? height : width);
}

/** A font size in design units. */
export function fSize(x: number): number {
  return adaptSize(x);
}

/**
 * Stores the metrics of the calling view's place (its window column and the safe-area padding) in
 * `mediaQueryData`. Every screen view calls it first, so the sizes of that build use fresh metrics.
 * The on-screen keyboard does not count: only the system bars' padding is subtracted.
 */
export function useScreenMetrics(): ScreenMetrics {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const metrics: ScreenMetrics = {
    width: columnWidth(width),
    height,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
  mediaQueryData.store(metrics);
  return metrics;
}
