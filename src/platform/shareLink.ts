import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { showToast } from './toast';

export const LINK_COPIED = 'Link copied to the clipboard.';

export type ShareResult = 'shared' | 'dismissed' | 'copied';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Hands a link to the system's share sheet. Browsers without one get the link copied to the
 * clipboard instead, with a toast saying so. A failure rejects with the platform's error.
 */
export async function shareLink(message: string): Promise<ShareResult> {
  if (Platform.OS !== 'web') {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      throw error;
    }
  }
  await Clipboard.setStringAsync(message);
  showToast(LINK_COPIED);
  return 'copied';
}
