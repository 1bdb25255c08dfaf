import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame } from 'react-native-safe-area-context';

import { startSafeAreaMetrics } from '../../src/platform/safeAreaStart.web';

function Frame() {
  const { width, height } = useSafeAreaFrame();
  return <Text testID="frame">{`${width}×${height}`}</Text>;
}

/** What the first commit holds, before any effect has run. */
function firstCommit(metrics: ReturnType<typeof startSafeAreaMetrics> | undefined) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Frame />
      </SafeAreaProvider>,
    ),
  );
  const text = host.querySelector('[data-testid="frame"]')?.textContent ?? null;
  flushSync(() => root.unmount());
  host.remove();
  return text;
}

describe('the safe area on the web', () => {
  it('is known before the first frame, so the app is drawn in it and not on a second pass', () => {
    Object.defineProperty(document.documentElement, 'offsetWidth', {
      value: 390,
      configurable: true,
    });
    Object.defineProperty(document.documentElement, 'offsetHeight', {
      value: 844,
      configurable: true,
    });
    const metrics = startSafeAreaMetrics();
    expect(metrics).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    expect(firstCommit(metrics)).toBe('390×844');
    // Without them the provider holds the whole app back until it has measured.
    expect(firstCommit(undefined)).toBeNull();
  });
});
