import lottie from 'lottie-web/build/player/lottie_light';

import busyDots from '../../assets/animations/busyDots.json';

/** Plays the looping busy animation into a container; returns the function that stops it. */
export function playBusyAnimation(container: Element): () => void {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    // The player changes the data it is given, so every overlay gets its own copy.
    animationData: JSON.parse(JSON.stringify(busyDots)),
  });
  return () => animation.destroy();
}
