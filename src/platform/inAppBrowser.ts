import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { logger } from './logger';
import { isOpenableUrl, openUrl } from './openUrl';

/** Opens a web address in the in-app browser (a new tab on the web); other schemes are refused. */
export async function openInAppBrowser(address: string): Promise<boolean> {
  if (Platform.OS === 'web' || !isOpenableUrl(address)) return openUrl(address);
  try {
    await WebBrowser.openBrowserAsync(address.trim());
    return true;
  } catch (error) {
    logger.error('Error opening address:', error);
    return false;
  }
}
