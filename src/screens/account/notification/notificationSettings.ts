import type { NotificationSettings, NotificationSettingUpdate } from '../../../api/userApi';

export type NotificationCopy = NotificationSettings;

/** E-mail notifications on or off; switching them on brings the daily summary back. */
export function withEmailNotifications(on: boolean): NotificationSettingUpdate {
  return { allow_notifications: on, notification_frequency: on ? 'DAILY' : null };
}

/**
 * The summary switch: daily when on, weekly when off. It is usable only while e-mails are on, so
 * it sends the frequency alone and never turns e-mails back on.
 */
export function withDailySummary(on: boolean): NotificationSettingUpdate {
  return { notification_frequency: on ? 'DAILY' : 'WEEKLY' };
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
