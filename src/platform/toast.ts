import Toast from 'react-native-root-toast';

import { claimToastSlot } from './toastSlot';

export type ToastDuration = 'short' | 'long' | number;
export type ToastPosition = 'top' | 'bottom';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

/**
 * How far above the window's bottom edge a bottom toast sits: clear of the tab bar and of the
 * main button a screen keeps at its bottom (Update, Chat, Send).
 */
export const BOTTOM_TOAST_OFFSET = 140;
/** The typeface of the app's texts; the library would draw the system font. */
const TOAST_FONT = 'Regular';

export function toastDurationMs(duration: ToastDuration): number {
  if (duration === 'short') return TOAST_SHORT_MS;
  if (duration === 'long') return TOAST_LONG_MS;
  return duration;
}

export interface ToastRequest {
  duration?: ToastDuration;
  position?: ToastPosition;
}

/** A short message over the app; needs the overlay host at the root. */
export function showToast(
  message: string,
  { duration = 'short', position = 'top' }: ToastRequest = {},
) {
  let shown: ReturnType<typeof Toast.show> | null = null;
  const release = claimToastSlot(() => {
    if (shown) Toast.hide(shown);
  });
  shown = Toast.show(message, {
    duration: toastDurationMs(duration),
    position: position === 'top' ? Toast.positions.TOP : -BOTTOM_TOAST_OFFSET,
    shadow: false,
    animation: true,
    hideOnPress: true,
    opacity: 0.9,
    textStyle: { fontFamily: TOAST_FONT },
    onHidden: release,
  });
}
