/*
 * Gathers the login mutations, token storage, Redux dispatch, login popover and navigation into
 * one memoised object of steps for a provider sign-in. A finished sign-in stores the token,
 * dispatches it and only then reads the profile, whose account state picks the destination. Apple
 * closes the popover first, waits and may read several times, while the other kinds read once. An
 * unfinished sign-up keeps the provider's token in storage and opens the additional-detail route
 * instead.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import {
  useAppleLogin,
  useCheckExistingAccount,
  useFacebookLogin,
  useGoogleLogin,
} from '../../../api/authApi';
import { useGetProfileData } from '../../../api/userApi';
import { hasProfile, type UserProfile } from '../../../api/userTypes';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { MainRouteEnum } from '../../../config/routes';
import { navigationRef } from '../../../routing/navigationRef';
import { showAlert } from '../../../platform/alerts';
import { AUTH_TOKEN_KEY, ID_TOKEN_KEY, secureStorage } from '../../../platform/secureStorage';
import { showToast } from '../../../platform/toast';
import { setUserToken } from '../../../state/appConfigSlice';
import { useAppDispatch } from '../../../state/hooks';
import { routeByAccountState, ROUTING_SITES } from '../../../hooks/accountStateRouting';
import { showAccountDestination } from '../../../hooks/showAccountDestination';
import type { SocialKind, SocialRoadDeps } from './socialRoads';

const CLOSE_MODAL_MS = 200;
const APPLE_SETTLE_MS = 500;
const APPLE_READ_WAIT_MS = 1000;
const APPLE_READS = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const longToast = (text: string) => showToast(text, { duration: 'long', position: 'bottom' });

/**
 * Reads the profile up to `reads` times with a wait after each read that brings none; null when
 * none came.
 */
export async function readProfileWithRetries(
  read: () => Promise<UserProfile | null>,
  reads: number,
  waitMs: number,
  sleep: (ms: number) => Promise<void> = wait,
): Promise<UserProfile | null> {
  // With 3 reads and 1000 ms the order is read, wait, read, wait, read: the last miss returns null
  // at once, so the waits add up to 2000 ms at most. Zero reads gives null without calling `read`.
  for (let attempt = 1; attempt <= reads; attempt += 1) {
    // A rejected read counts as an empty one, so a single failed request does not end the retries.
    const profile = await read().catch(() => null);
    if (profile) return profile;
    if (attempt < reads) await sleep(waitMs);
  }
  return null;
}

/** The app's side of a provider road: the server calls, storage, the modal and the routing. */
export function useSocialRoadDeps(kind: SocialKind): SocialRoadDeps {
  const dispatch = useAppDispatch();
  const { setLoginPopover } = useAppDetail();
  const checkAccount = useCheckExistingAccount();
  const google = useGoogleLogin();
  const facebook = useFacebookLogin();
  const apple = useAppleLogin();
  const { refetch } = useGetProfileData({ enabled: false });

  // A failed refetch can still carry the data of an earlier success, so `isError` is tested first
  // to keep a stale profile out.
  const readProfile = useCallback(async () => {
    const result = await refetch();
    const answer = result.isError ? undefined : result.data;
    return answer?.code === 200 && hasProfile(answer.data) ? answer.data : null;
  }, [refetch]);

  // The memo below depends on these functions, not on the hook results around them, so a change in
  // a mutation's status alone need not rebuild the object.
  const { mutateAsync: check } = checkAccount;
  const { mutateAsync: googleLogin } = google;
  const { mutateAsync: facebookLogin } = facebook;
  const { mutateAsync: appleLogin } = apple;

  return useMemo<SocialRoadDeps>(
    () => ({
      platform: Platform.OS.toLowerCase(),
      checkAccount: (email) => check(email),
      login: (record) => {
        // The record is spread last, so a `platform` of its own would replace the one set here.
        if (kind === 'GOOGLE') return googleLogin({ platform: Platform.OS, ...record });
        if (kind === 'FACEBOOK') return facebookLogin(record);
        return appleLogin({ platform: Platform.OS, ...record });
      },
      finishSignIn: async (token) => {
        if (kind === 'APPLE') setLoginPopover(false);
        // Awaited before the dispatch: if the write fails, the step rejects with no token in the
        // Redux state and no routing done.
        await secureStorage.setItem(AUTH_TOKEN_KEY, token);
        dispatch(setUserToken(token));
        if (kind !== 'APPLE') {
          setLoginPopover(false);
          // A failed read becomes null and is still handed to the routing, whereas Apple's path
          // stops on null with a toast.
          const profile = await readProfile().catch(() => null);
          const destination = routeByAccountState(profile, ROUTING_SITES.providerSignIn);
          if (destination) showAccountDestination(destination);
          return;
        }
        // Together with the retries this makes at most 500 + 2 × 1000 = 2500 ms of waiting,
        // besides the requests themselves.
        await wait(APPLE_SETTLE_MS);
        const profile = await readProfileWithRetries(readProfile, APPLE_READS, APPLE_READ_WAIT_MS);
        if (!profile) {
          longToast('Failed to load profile data');
          return;
        }
        const destination = routeByAccountState(profile, ROUTING_SITES.providerSignIn);
        if (destination) showAccountDestination(destination);
      },
      openSignupStep: async (type, token) => {
        await secureStorage.setItem(ID_TOKEN_KEY, token);
        // Apple's popover closes before the navigation; for the others the timer is not awaited,
        // so the route opens first and the popover closes about 200 ms later.
        if (type === 'APPLE') setLoginPopover(false);
        else setTimeout(() => setLoginPopover(false), CLOSE_MODAL_MS);
        if (navigationRef.isReady()) {
          // The step reads the token from storage: a route parameter would put it in the address.
          navigationRef.navigate(MainRouteEnum.socialSignUpAdditionalDetail, { type });
        }
      },
      closeModal: () => setLoginPopover(false),
      toast: longToast,
      alert: (text) => showAlert(text),
    }),
    [kind, check, googleLogin, facebookLogin, appleLogin, dispatch, setLoginPopover, readProfile],
  );
}
