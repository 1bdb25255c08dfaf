import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useChatCount } from '../api/chatApi';
import { useNotificationCount } from '../api/notificationApi';
import { hasProfile, type UserProfile } from '../api/userTypes';
import { useGetProfileData } from '../api/userApi';
import { navigationRef } from '../routing/navigationRef';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import {
  setUserToken,
  updateChatCount,
  updateEmailVerifiyModalVisibility,
  updateNotificationCount,
} from '../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { MainRouteEnum } from '../config/routes';

export interface AppDetailContextValue {
  appDetail: UserProfile | null;
  isLoadingAppDetail: boolean;
  isUserLoggedIn: boolean;
  showAppDetail: boolean;
  showLoginPopover: boolean;
  setLoginPopover: (show: boolean) => void;
  showSignupFirst: boolean;
  setShowSignupFirst: (show: boolean) => void;
  authError: string;
  setAuthError: (text: string) => void;
}

const doNothing = () => {};

export const AppDetailContext = createContext<AppDetailContextValue>({
  appDetail: null,
  isLoadingAppDetail: true,
  isUserLoggedIn: false,
  showAppDetail: false,
  showLoginPopover: false,
  setLoginPopover: doNothing,
  showSignupFirst: false,
  setShowSignupFirst: doNothing,
  authError: '',
  setAuthError: doNothing,
});

export const useAppDetail = () => useContext(AppDetailContext);

/** How long after the start check's token read the landing screen may show its content. */
export const SHOW_APP_DETAIL_DELAY_MS = 200;

/** A server count only ever raises the stored one; the screens themselves set it back to 0. */
function positiveCount(answer: { code: number; data?: { count?: unknown } } | undefined) {
  const count = answer?.code === 200 ? Number(answer.data?.count) : 0;
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** The signed-in member's profile and counts, and the one sign-in pop-over, for every screen. */
export function AppDetailContextComponent({
  children,
  loginPopover,
}: {
  children: ReactNode;
  /** Draws the sign-in pop-over with the context's flags. */
  loginPopover?: (value: AppDetailContextValue) => ReactNode;
}) {
  const dispatch = useAppDispatch();
  const userToken = useAppSelector((state) => state.appConfig.userToken);
  const signedIn = !!userToken;

  const [showAppDetail, setShowAppDetail] = useState(false);
  const [showLoginPopover, setLoginPopover] = useState(false);
  const [showSignupFirst, setShowSignupFirst] = useState(false);
  const [authError, setAuthError] = useState('');

  const profile = useGetProfileData({
    enabled: signedIn,
    onSuccess: (answer) => {
      if (answer.code === 200 && answer.data?.status === 'UNVERIFIED') {
        dispatch(updateEmailVerifiyModalVisibility(true));
      }
    },
  });
  const answer = profile.data;
  const appDetail = answer && answer.code === 200 && hasProfile(answer.data) ? answer.data : null;
  const userId = appDetail?.user_id;

  useNotificationCount(userId, {
    enabled: signedIn && userId !== undefined,
    onSuccess: (count) => {
      const value = positiveCount(count);
      if (value !== null) dispatch(updateNotificationCount(value));
    },
  });
  const chatCount = useChatCount(userId, {
    enabled: signedIn && userId !== undefined,
    onSuccess: (count) => {
      const value = positiveCount(count);
      if (value !== null) dispatch(updateChatCount(value));
    },
  });
  const refetchChatCount = chatCount.refetch;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    secureStorage
      .getItem(AUTH_TOKEN_KEY)
      .catch(() => null)
      .then((token) => {
        if (gone) return;
        if (token) {
          // The navigator already starts on the main tabs with a stored token; only a start on
          // the landing screen moves. An address the app was opened at (a reload of an open
          // chat on the web, a link on a phone) stays where it is.
          if (
            navigationRef.isReady() &&
            navigationRef.getCurrentRoute()?.name === MainRouteEnum.landing
          ) {
            navigationRef.navigate(MainRouteEnum.main);
          }
          dispatch(setUserToken(token));
          // Asked once at once, before the member's id is known; its answer counts like any
          // other. A guest has no chats to count and makes no signed-in call.
          void refetchChatCount();
        }
        timer = setTimeout(() => setShowAppDetail(true), SHOW_APP_DETAIL_DELAY_MS);
      });
    return () => {
      gone = true;
      if (timer) clearTimeout(timer);
    };
    // The start check runs once per app start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<AppDetailContextValue>(
    () => ({
      appDetail,
      isLoadingAppDetail: profile.status !== 'success',
      isUserLoggedIn: appDetail !== null,
      showAppDetail,
      showLoginPopover,
      setLoginPopover,
      showSignupFirst,
      setShowSignupFirst,
      authError,
      setAuthError,
    }),
    [appDetail, profile.status, showAppDetail, showLoginPopover, showSignupFirst, authError],
  );

  return (
    <AppDetailContext.Provider value={value}>
      {loginPopover?.(value)}
      {children}
    </AppDetailContext.Provider>
  );
}
