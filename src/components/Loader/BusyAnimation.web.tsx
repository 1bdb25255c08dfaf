import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * The looping busy animation on the web: lottie-web's light SVG player draws the bundled JSON,
 * so nothing is fetched but the player's own chunk. The player loads when the first overlay is
 * shown; until then (a moment) the overlay's veil shows alone, in the same place.
 */
export function BusyAnimation({ size }: { size: number }) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!container) return undefined;
    let stop: (() => void) | null = null;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    import('./busyPlayer.web').then(
      ({ playBusyAnimation }) => {
        // In a task of its own: after a press React runs this effect in the press's own task,
        // which already draws the screen the overlay covers.
        timer = setTimeout(() => {
          if (!gone) stop = playBusyAnimation(container);
        }, 0);
      },
      // Without the player the overlay still veils the screen; only the dots are missing.
      () => undefined,
    );
    return () => {
      gone = true;
      if (timer !== undefined) clearTimeout(timer);
      stop?.();
    };
  }, []);

  return <View ref={host} style={{ width: size, height: size }} testID="busy-animation" />;
}
