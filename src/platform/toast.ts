import Toast from 'react-native-root-toast';

export type ToastDuration = 'short' | 'long' | number;
export type ToastPosition = 'top' | 'bottom';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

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
  Toast.show(message, {
    duration: toastDurationMs(duration),
    position: position === 'top' ? Toast.positions.TOP : Toast.positions.BOTTOM,
    shadow: false,
    animation: true,
    hideOnPress: true,
    opacity: 0.9,
  });
}
