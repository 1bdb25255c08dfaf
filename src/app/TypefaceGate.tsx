import type { ReactNode } from 'react';

import { useTypefaces } from './useTypefaces';

/**
 * Every text names one of the typefaces, so nothing is drawn before they are there (or have
 * failed to load, when the system font stands in).
 */
export function TypefaceGate({ children }: { children: ReactNode }) {
  const typefacesReady = useTypefaces();
  return typefacesReady ? children : null;
}
