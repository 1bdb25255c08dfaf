import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterNextFrame } from '../../utils/afterNextFrame';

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
    // Once the veil is drawn: after a press React runs this effect in the press's own task, which
    // already draws the screen the overlay covers, and at start-up the first frame waits for it.
    const cancel = afterNextFrame(() => {
      import('./busyPlayer.web').then(
        ({ playBusyAnimation }) => {
          if (!gone) stop = playBusyAnimation(container);
        },
        // Without the player the overlay still veils the screen; only the dots are missing.
        () => undefined,
      );
    });
    return () => {
      gone = true;
      cancel();
      stop?.();
    };
  }, []);

  return <View ref={host} style={{ width: size, height: size }} testID="busy-animation" />;
}
