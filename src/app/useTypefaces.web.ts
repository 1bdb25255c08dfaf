import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';

/**
 * The Latin part of the five weights, which the page registered and started to fetch before any
 * script arrived (the build's typeface tags). A page without them (the development server's
 * template) draws with the system font.
 */
function typefacesStarted(): Promise<unknown> {
  const started = (globalThis as { orvantaTypefaces?: Promise<unknown> | null }).orvantaTypefaces;
  return started ?? Promise.resolve();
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
    typefacesStarted().then(settle, (error: unknown) => {
      logger.error('Typefaces could not be loaded; using the system font:', error);
      settle();
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
