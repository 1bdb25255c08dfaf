import type { NotificationSettingUpdate } from '../../../api/userApi';

export type NotificationCopy = NotificationSettingUpdate;

export const STARTING_COPY: NotificationCopy = {
  allow_notifications: true,
  notification_frequency: 'DAILY',
};

/** E-mail notifications on or off; switching them on brings the daily summary back. */
export function withEmailNotifications(on: boolean): NotificationCopy {
  return { allow_notifications: on, notification_frequency: on ? 'DAILY' : null };
}

/** The summary switch: daily when on, weekly when off; e-mail notifications stay on. */
export function withDailySummary(on: boolean): NotificationCopy {
  return { allow_notifications: true, notification_frequency: on ? 'DAILY' : 'WEEKLY' };
}

export function copyFromProfile(profile: {
  allow_notifications?: boolean;
  notification_frequency?: string | null;
}): NotificationCopy {
  return {
    allow_notifications: profile.allow_notifications === true,
    notification_frequency: profile.notification_frequency ?? null,
  };
}
