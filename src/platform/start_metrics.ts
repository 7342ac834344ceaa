import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the first view is drawn with, so the provider draws it in the first render, already clear
 * of the bars, instead of after measuring (it still measures, and follows any change). Phones: the
 * window's insets as the app started, which the native side hands over with the app.
 */
export function startMetrics(): Metrics | undefined {
  return initialWindowMetrics ?? undefined;
}
