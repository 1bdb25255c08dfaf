export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The data a push carries, as the app reads it; every other field is passed on untouched. */
export type PushData = Record<string, unknown>;

export interface PushNotification {
  data: PushData;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushService {
  /** Foreground presentation: show alert and sound, or nothing at all. */
  setForegroundPresentation(mode: 'alert-and-sound' | 'silent'): void;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  isPhysicalDevice(): boolean;
  getPushToken(projectId: string): Promise<string>;
  setAndroidChannel(): Promise<void>;
  onReceived(listener: (notification: PushNotification) => void): PushSubscription;
  onTapped(listener: (notification: PushNotification) => void): PushSubscription;
  /** The tap that launched the app, if any. */
  getLaunchTap(): Promise<PushNotification | null>;
}

export interface BadgeService {
  get(): Promise<number>;
  set(count: number): Promise<void>;
}
