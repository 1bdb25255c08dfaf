/*
 * Checks the records sent by the two notification switches: the e-mail switch also sets the
 * summary frequency, while the summary switch sends its frequency alone, with WEEKLY for off.
 */
import {
  withDailySummary,
  withEmailNotifications,
} from '../../../src/screens/account/notification/notificationSettings';

it.each([
  [
    'e-mail off',
    withEmailNotifications(false),
    { allow_notifications: false, notification_frequency: null },
  ],
  [
    'e-mail on',
    withEmailNotifications(true),
    { allow_notifications: true, notification_frequency: 'DAILY' },
  ],
  ['summary off', withDailySummary(false), { notification_frequency: 'WEEKLY' }],
  ['summary on', withDailySummary(true), { notification_frequency: 'DAILY' }],
])('%s sends %o', (_what, record, expected) => {
  expect(record).toEqual(expected);
});
