import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets before the first frame, as the provider measures them once the
 * page is drawn. Without them the provider draws nothing at first and the whole app only on its
 * second pass. The page does not ask to cover the browser's own bars (no `viewport-fit=cover`),
 * so the insets are none; a browser that reports some still updates them after the first frame.
 */
export function startSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
