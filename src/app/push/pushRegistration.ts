import { logger } from '../../platform/logger';
import { push, type PushService } from '../../platform/push';
import { PUSH_PROJECT_ID } from '../../config/config';

/**
 * Asks for the permission, gets this device's push token for the build's push project and sets
 * up the Android channel. Completes with the token, or with nothing when there is none.
 */
export async function registerForPushNotificationsAsync(
  service: PushService = push,
  projectId: string = PUSH_PROJECT_ID,
): Promise<string | undefined> {
  let token: string | undefined;
  if (service.isPhysicalDevice()) {
    let status = await service.getPermission();
    if (status !== 'granted') status = await service.requestPermission();
    if (status !== 'granted') {
      logger.error('Failed to get push token for push notification!');
      return undefined;
    }
    try {
      if (!projectId) throw new Error('Project ID not found');
      token = await service.getPushToken(projectId);
    } catch (error) {
      logger.error('Error getting push token:', error);
    }
  } else {
    logger.error('Must use physical device for Push Notifications');
  }
  try {
    await service.setAndroidChannel();
    logger.info('Notification channel set for Android');
  } catch (error) {
    logger.error('Error setting notification channel:', error);
  }
  return token;
}
