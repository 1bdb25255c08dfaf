import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { APP_FONTS } from './fonts';

let ready: Promise<void> | null = null;

/**
 * The five weights, registered with the browser's own font loading: by the page template when it
 * could (public/index.html, so they decode while the script downloads), else here. No polling.
 */
function loadTypefaces(): Promise<void> {
  // The page template starts them before any script has arrived.
  const started = (globalThis as { orvantaTypefaces?: Promise<unknown> | null }).orvantaTypefaces;
  if (!ready && started) ready = started.then(() => undefined);
  if (!ready) {
    const faces = Object.entries(APP_FONTS).map(([name, address]) => {
      const face = new FontFace(name, `url(${address})`, { display: 'auto' });
      document.fonts.add(face);
      return face.load();
    });
    ready = Promise.all(faces).then(() => undefined);
  }
  return ready;
}

/**
 * True once the five weights are there, or once loading them has failed: the app then draws with
 * the system font rather than staying blank for good.
 */
export function useTypefaces(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    loadTypefaces().then(settle, (error: unknown) => {
      logger.error('Typefaces could not be loaded; using the system font:', error);
      settle();
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
