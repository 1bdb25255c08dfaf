import LottieView from 'lottie-react-native';

import busyDots from '../../assets/animations/busyDots.json';

/** The looping busy animation, played by the native Lottie player. */
export function BusyAnimation({ size }: { size: number }) {
  return (
    <LottieView
      source={busyDots}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID="busy-animation"
    />
  );
}
