import { logger } from '../../platform/logger';
import { secureStorage } from '../../platform/secureStorage';

/** The last banner and pop-up the user dismissed; announcements are the same for every member. */
export const SHOWN_BANNER_ID_KEY = 'shown_banner_id';
export const SHOWN_POPUP_ID_KEY = 'shown_popup_id';

export async function readDismissed(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch (error) {
    logger.error('Error reading a dismissed announcement:', error);
    return null;
  }
}

export async function rememberDismissed(key: string, id: number | string): Promise<void> {
  try {
    await secureStorage.setItem(key, String(id));
  } catch (error) {
    logger.error('Error remembering a dismissed announcement:', error);
  }
}
