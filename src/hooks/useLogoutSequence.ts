import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useLogout } from '../api/authApi';
import { logger } from '../platform/logger';
import { clearMemberStorage } from '../platform/memberStorage';
import { useAppSocket } from '../realtime/AppSocketContext';
import { useAppDispatch } from '../state/hooks';
import { memberSignedOut } from '../state/memberSignOut';
import type { RootState } from '../state/store';
import { runLogout, type LogoutSite } from './logoutSequence';
import { showLanding } from './showAccountDestination';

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
    await runLogout(site, {
      closeOverlays,
      removeDevice: () => {
        if (token) removeDevice(token);
      },
      deleteStoredToken: async () => {
        // The token and every other value stored for the member (seen state, caches).
        try {
          await clearMemberStorage();
        } catch (error) {
          logger.error('Error removing the sign-in:', error);
        }
      },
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
  }, [site, closeOverlays, store, dispatch, queryClient, handleDisconnect, removeDevice]);
}
