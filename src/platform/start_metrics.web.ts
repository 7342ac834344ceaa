import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the web page starts with. The page runs edge to edge (`viewport-fit=cover`), under a
 * phone's notch and bars, and index.html copies the browser's insets (`env(safe-area-inset-*)`) into
 * custom properties of the root element: one style read gives them, zero where the browser has none.
 * Given them up front, the provider draws the first view in the first render, already clear of the bars,
 * instead of after measuring the page (it still measures, and follows any change). Whole pixels, as the
 * provider measures them, so its own measure changes nothing.
 */
export function startMetrics(): Metrics | undefined {
  const { width, height } = Dimensions.get('window');
  const rootStyle = getComputedStyle(document.documentElement);
  const inset = (side: string): number =>
    parseInt(rootStyle.getPropertyValue(`--safe-area-inset-${side}`), 10) || 0;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
  };
}
