import * as Clipboard from 'expo-clipboard';

import { logger } from './logger';

/** Puts the text on the system clipboard; resolves whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    logger.error('Copy to the clipboard failed:', error);
    return false;
  }
}
