import { completePendingAuthSession } from '../platform/authSession';
import { push } from '../platform/push';

/**
 * Before the first draw: notifications that arrive in the foreground are shown with alert and
 * sound until the push provider takes over, and a browser sign-in that brought the app back is
 * completed.
 */
export function handleNotification(): void {
  push.setForegroundPresentation('alert-and-sound');
}

export function prepareStartup(): void {
  handleNotification();
  completePendingAuthSession();
}
