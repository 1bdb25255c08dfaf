import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first frame: the native side knows them at start. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
