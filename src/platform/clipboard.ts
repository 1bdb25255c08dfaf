import * as Clipboard from 'expo-clipboard';

import { logger } from './logger';

/** Puts a text on the system clipboard; a refusal (a browser without permission) is logged. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    logger.error('Error copying to the clipboard:', error);
    return false;
  }
}
