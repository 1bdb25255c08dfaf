import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { BadgeService, PushData, PushNotification, PushService } from './push.types';

export type * from './push.types';

function toPush(notification: Notifications.Notification): PushNotification {
  return { data: (notification.request.content.data ?? {}) as PushData };
}

export const push: PushService = {
  setForegroundPresentation(mode) {
    const show = mode === 'alert-and-sound';
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      }),
    });
  },
  async getPermission() {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    // Announcements (read aloud by Siri) come with alerts: iOS 15 and later have no separate
    // option for them, and the notifications module offers none.
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.status;
  },
  isPhysicalDevice: () => Device.isDevice,
  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  async setAndroidChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  onReceived(listener) {
    return Notifications.addNotificationReceivedListener((n) => listener(toPush(n)));
  },
  onTapped(listener) {
    return Notifications.addNotificationResponseReceivedListener((r) =>
      listener(toPush(r.notification)),
    );
  },
  async getLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPush(response.notification) : null;
  },
};

export const badge: BadgeService = {
  get: () => Notifications.getBadgeCountAsync(),
  set: async (count) => {
    await Notifications.setBadgeCountAsync(Math.max(0, count));
  },
};
