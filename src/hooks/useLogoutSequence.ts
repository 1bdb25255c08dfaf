import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useLogout } from '../api/authApi';
import { showAlert } from '../platform/alerts';
import { logger } from '../platform/logger';
import { clearMemberStorage } from '../platform/memberStorage';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { useAppSocket } from '../realtime/AppSocketContext';
import { useAppDispatch } from '../state/hooks';
import { memberSignedOut } from '../state/memberSignOut';
import type { RootState } from '../state/store';
import { runLogout, type LogoutSite } from './logoutSequence';
import { showLanding } from './showAccountDestination';

export const LOGOUT_FAILED_TITLE = 'Logout did not complete';
export const LOGOUT_FAILED_MESSAGE =
  'The sign-in could not be removed from this device, so you are still signed in here. Please try again.';

/** Whether the sign-in token is still stored; a store that cannot be read may still hold it. */
async function tokenStays(): Promise<boolean> {
  try {
    return (await secureStorage.getItem(AUTH_TOKEN_KEY)) !== null;
  } catch {
    return true;
  }
}

/**
 * Removes everything stored for the member, a second time when the first try failed (a busy
 * keychain often answers the next call). Only the token decides: once it is gone the member is
 * signed out here, even when some other value could not be removed.
 */
async function removeStoredSignIn(): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await clearMemberStorage();
      return true;
    } catch (error) {
      logger.error('Error removing the sign-in:', error);
      if (!(await tokenStays())) return true;
    }
  }
  return false;
}

export interface LogoutOptions {
  /** Runs first, e.g. the account menu closing its overlays. */
  closeOverlays?: () => void;
}

/** Ends the signed-in session the way the given site does; every log-out of the app uses it. */
export function useLogoutSequence(site: LogoutSite, { closeOverlays }: LogoutOptions = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { handleDisconnect } = useAppSocket();
  const { mutate: removeDevice } = useLogout();

  return useCallback(async () => {
    // Captured before the resets empty it: the removal must name the session that ends.
    const token = store.getState().appConfig.userToken;
    const ended = await runLogout(site, {
      closeOverlays,
      removeDevice: () => {
        if (token) removeDevice(token);
      },
      // The token and every other value stored for the member (seen state, caches).
      deleteStoredToken: removeStoredSignIn,
      // Every slice that holds the member's data, in one action (see the store's sign-out rules).
      resetStoreSlices: () => {
        dispatch(memberSignedOut());
      },
      resetQueryCache: () => {
        // Removed, not reset: a reset refetches what is still on screen, and those calls would
        // go out without a token. What is asked in flight is cancelled and its answer dropped.
        void queryClient.cancelQueries();
        queryClient.removeQueries();
        // A deleted account leaves nothing cached behind, not even its mutations.
        if (site === 'accountDeletion') queryClient.clear();
      },
      closeConnection: () => handleDisconnect?.(),
      showLanding,
    });
    // The landing screen would tell a signed-out member, while the next call and the next start
    // would still use this member's sign-in: the member stays signed in and is told so.
    if (!ended) showAlert(LOGOUT_FAILED_TITLE, LOGOUT_FAILED_MESSAGE);
  }, [site, closeOverlays, store, dispatch, queryClient, handleDisconnect, removeDevice]);
}
