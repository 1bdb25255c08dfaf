import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '../platform/logger';
import { APP_FONTS } from './fonts';

/**
 * True once the five weights are there, or once loading them has failed: the app then draws with
 * the system font rather than staying blank for good.
 */
export function useTypefaces(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) logger.error('Typefaces could not be loaded; using the system font:', error);
  }, [error]);
  return loaded || error !== null;
}
