/*
 * Passes alerts to the phone's system dialog, where an unset cancelable counts as true; on Android
 * that lets a press outside close it.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}

/** Phones draw alerts themselves. */
export function AlertHost(): null {
  return null;
}
