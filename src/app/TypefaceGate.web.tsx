import { useLayoutEffect, type ReactNode } from 'react';

import { setPageShown } from '../platform/pageShown';
import { useTypefaces } from './useTypefaces';

/**
 * Every text names one of the typefaces, so the page stays hidden until they are there (or have
 * failed to load, when the system font stands in). The app is built beneath meanwhile, so the
 * script's work overlaps the download rather than following it. Hidden before the first paint:
 * layout effects run before the browser draws.
 */
export function TypefaceGate({ children }: { children: ReactNode }) {
  const typefacesReady = useTypefaces();
  useLayoutEffect(() => {
    document.documentElement.style.visibility = typefacesReady ? '' : 'hidden';
    setPageShown(typefacesReady);
  }, [typefacesReady]);
  return children;
}
