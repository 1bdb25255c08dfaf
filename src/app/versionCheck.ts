import { showAlert } from '../platform/alerts';
import { installedVersion, latestStoreRelease } from '../platform/appVersion';
import { logger } from '../platform/logger';
import { openUrl } from '../platform/openUrl';

/**
 * A version text as one number: a.b.c counts a·1,000,000 + b·1,000 + c, and a fourth part one
 * thousandth per unit. Empty text is 0; a part without leading digits makes the result NaN, which
 * compares as not greater than anything.
 */
export function versionToNumber(version: string | null | undefined): number {
  if (!version) return 0;
  return version.split('.').reduce((sum, part, index) => {
    const digits = /^\d+/.exec(part);
    if (!digits) return Number.NaN;
    return sum + Number(digits[0]) * 1000 ** (2 - index);
  }, 0);
}

export function isNewerVersion(
  latest: string | null | undefined,
  installed: string | null | undefined,
) {
  return versionToNumber(latest) > versionToNumber(installed);
}

/** Once per start: a newer store version asks the member to update. */
export async function checkAppVersion(): Promise<void> {
  try {
    const release = await latestStoreRelease();
    if (!release || !isNewerVersion(release.version, installedVersion())) return;
    showAlert(
      'Update Required',
      'A new version of the app is available. Please update to continue using the app.',
      [
        { text: 'Update Later', style: 'destructive' },
        {
          text: 'Update Now',
          onPress: () => {
            if (release.storeUrl) void openUrl(release.storeUrl);
          },
        },
      ],
      { cancelable: false },
    );
  } catch (error) {
    logger.error('Error checking app version:', error);
  }
}
