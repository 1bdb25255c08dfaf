import type { BadgeService, PushService } from './push.types';

export type * from './push.types';

const noSubscription = { remove() {} };

/** Browsers get no pushes from the app's push service; every call is a harmless no-op. */
export const push: PushService = {
  setForegroundPresentation() {},
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  isPhysicalDevice: () => false,
  getPushToken: async () => {
    throw new Error('Push notifications are not available on the web');
  },
  setAndroidChannel: async () => {},
  onReceived: () => noSubscription,
  onTapped: () => noSubscription,
  getLaunchTap: async () => null,
};

export const badge: BadgeService = {
  get: async () => 0,
  set: async () => {},
};
