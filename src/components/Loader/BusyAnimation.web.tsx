import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import busyDots from '../../assets/animations/busyDots.json';

/**
 * The looping busy animation on the web: lottie-web's light SVG player draws the bundled JSON,
 * so nothing is fetched from the network.
 */
export function BusyAnimation({ size }: { size: number }) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player changes the data it is given, so every overlay gets its own copy.
      animationData: JSON.parse(JSON.stringify(busyDots)),
    });
    return () => animation.destroy();
  }, []);

  return <View ref={host} style={{ width: size, height: size }} testID="busy-animation" />;
}
