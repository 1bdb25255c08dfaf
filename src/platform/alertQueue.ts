import type { AlertButton, AlertOptions, AlertRequest } from './alerts.types';

type Listener = (alerts: AlertRequest[]) => void;

/**
 * Alerts waiting to be drawn by the in-app alert host. Each is shown until a button closes it;
 * later ones wait behind it, as system alerts do.
 */
let pending: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(pending);
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions = {},
): void {
  const withDefault = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  pending = [...pending, { id: nextId++, title, message, buttons: withDefault, options }];
  publish();
}

export function dismissAlert(id: number): void {
  pending = pending.filter((alert) => alert.id !== id);
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => listeners.delete(listener);
}

export function pendingAlerts(): AlertRequest[] {
  return pending;
}
