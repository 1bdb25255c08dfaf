import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useUpdateDeviceId } from '../../api/userApi';
import { navigationRef } from '../../routing/navigationRef';
import { logger } from '../../platform/logger';
import { badge, push, type PushNotification } from '../../platform/push';
import { useAppSelector } from '../../state/hooks';
import { MainRouteEnum } from '../../config/routes';
import { registerForPushNotificationsAsync } from './pushRegistration';
import { badgeAfterTap, pushChatParams, pushUnreadCount } from './pushRouting';

export const OPEN_PUSHED_CHAT_DELAY_MS = 200;

export interface AppNotificaitonContextValue {
  /** The push token registered for the signed-in member; "" until one is known. */
  expoPushToken: string;
  /** The last push received while the app ran, or false. */
  notification: PushNotification | false;
}

export const AppNotificaitonContext = createContext<AppNotificaitonContextValue>({
  expoPushToken: '',
  notification: false,
});

export const useAppNotifications = () => useContext(AppNotificaitonContext);

async function openTappedPush(tapped: PushNotification): Promise<void> {
  try {
    await badge.set(badgeAfterTap(await badge.get(), tapped.data));
  } catch (error) {
    logger.error('Error handling notification response:', error);
  }
  const params = pushChatParams(tapped.data);
  if (!params) return;
  setTimeout(() => {
    try {
      if (navigationRef.isReady()) navigationRef.navigate(MainRouteEnum.chatDetail, params);
    } catch (error) {
      logger.error('Error navigating from notification:', error);
    }
  }, OPEN_PUSHED_CHAT_DELAY_MS);
}

/**
 * Push notifications of the signed-in member: the device is registered with the server on every
 * start and sign-in, received pushes set the badge, and a tapped push opens its conversation.
 */
export function AppNotificaitonContextComponent({ children }: { children: ReactNode }) {
  const userToken = useAppSelector((state) => state.appConfig.userToken);
  const { mutate: updateDeviceId } = useUpdateDeviceId();
  const [expoPushToken, setExpoPushToken] = useState('');
  const [notification, setNotification] = useState<PushNotification | false>(false);
  // The push that launched the app is opened once, by the first signed-in run.
  const launchTapHandled = useRef(false);

  // Every start and every sign-in or sign-out sets the presentation and asks again, guests too.
  useEffect(() => {
    push.setForegroundPresentation('silent');
    push
      .requestPermission()
      .then((status) => {
        if (status !== 'granted') logger.error('Permission for notifications not granted!');
      })
      .catch((error: unknown) => logger.error('Error requesting notification permissions:', error));
    if (!userToken) return undefined;

    let live = true;
    void registerForPushNotificationsAsync().then((token) => {
      if (!live || !token) return;
      setExpoPushToken(token);
      updateDeviceId({ device_id: token });
    });

    const received = push.onReceived((arrived) => {
      setNotification(arrived);
      badge
        .set(pushUnreadCount(arrived.data))
        .catch((error: unknown) => logger.error('Error updating badge count:', error));
    });
    const tapped = push.onTapped((pushed) => void openTappedPush(pushed));

    if (!launchTapHandled.current) {
      launchTapHandled.current = true;
      push
        .getLaunchTap()
        .then((launch) => {
          if (live && launch) void openTappedPush(launch);
        })
        .catch((error: unknown) => logger.error('Error handling notification response:', error));
    }

    return () => {
      live = false;
      received.remove();
      tapped.remove();
    };
  }, [userToken, updateDeviceId]);

  return (
    <AppNotificaitonContext.Provider value={{ expoPushToken, notification }}>
      {children}
    </AppNotificaitonContext.Provider>
  );
}
