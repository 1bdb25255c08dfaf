import { Linking, Platform } from 'react-native';

import { logger } from './logger';

const ALLOWED_SCHEMES = new Set(['http:', 'https:']);
const ALLOWED_WITH_CONTACT = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export interface OpenUrlOptions {
  /** E-mail and phone links, for the few places that offer them. */
  allowContact?: boolean;
}

export function isOpenableUrl(address: string, { allowContact = false }: OpenUrlOptions = {}) {
  let scheme: string;
  try {
    scheme = new URL(address.trim()).protocol.toLowerCase();
  } catch {
    return false;
  }
  return (allowContact ? ALLOWED_WITH_CONTACT : ALLOWED_SCHEMES).has(scheme);
}

/**
 * Opens an address outside the app. Only web (and, when asked, mail and phone) addresses are
 * handed on; anything else could start another app or run script, so it is refused.
 */
export async function openUrl(address: string, options: OpenUrlOptions = {}): Promise<boolean> {
  if (!isOpenableUrl(address, options)) {
    logger.error('Refused to open address:', 'scheme not allowed');
    return false;
  }
  try {
    if (Platform.OS === 'web') {
      window.open(address.trim(), '_blank', 'noopener,noreferrer');
      return true;
    }
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    logger.error('Error opening address:', error);
    return false;
  }
}
