import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';

/**
 * The Latin part of the five weights, which the page registered and started to fetch before any
 * script arrived (the build's typeface tags). A page without them (the development server's
 * template) draws with the system font.
 */
type Page = { orvantaTypefaces?: Promise<unknown> | null; orvantaTypefacesLoaded?: boolean };

function typefacesStarted(): Promise<unknown> {
  return (globalThis as Page).orvantaTypefaces ?? Promise.resolve();
}

/**
 * True once the five weights are there, or once loading them has failed: the app then draws with
 * the system font rather than staying blank for good.
 */
export function useTypefaces(): boolean {
  // Usually in before the script: the first frame then draws the app, without a blank one first.
  const [settled, setSettled] = useState(
    () => (globalThis as Page).orvantaTypefacesLoaded === true,
  );
  useEffect(() => {
    if (settled) return undefined;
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
    // Settles once; the first value decides whether there is anything to wait for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return settled;
}
