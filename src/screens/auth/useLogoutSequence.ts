import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useLogout } from '../../api/authApi';
import { logger } from '../../platform/logger';
import { AUTH_TOKEN_KEY, ID_TOKEN_KEY, secureStorage } from '../../platform/secureStorage';
import { useAppSocket } from '../../realtime/AppSocketContext';
import { resetAppConfigStore } from '../../state/appConfigSlice';
import { resetChatStore } from '../../state/chatSlice';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch, RootState } from '../../state/store';
import { runLogout, type LogoutSite } from './logoutSequence';
import { showLanding } from './showAccountDestination';

/**
 * The meet-people filter is reset between the frame's and the chat state. Its slice holds nothing
 * yet; once it lands, its `resetMeetPeopleStore` is dispatched here and nowhere else changes.
 */
function resetMeetPeopleState(_dispatch: AppDispatch): void {}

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
        try {
          await secureStorage.removeItem(AUTH_TOKEN_KEY);
          // The provider token of a social sign-up is of no use once the session ends.
          await secureStorage.removeItem(ID_TOKEN_KEY);
        } catch (error) {
          logger.error('Error removing the sign-in:', error);
        }
      },
      resetStoreSlices: () => {
        dispatch(resetAppConfigStore());
        resetMeetPeopleState(dispatch);
        dispatch(resetChatStore());
      },
      resetQueryCache: () => {
        // A deleted account leaves no cached answer behind, not even an inactive one.
        if (site === 'accountDeletion') queryClient.clear();
        // Not awaited: observers still on screen refetch, and they now go without a token.
        void queryClient.resetQueries();
      },
      closeConnection: () => handleDisconnect?.(),
      showLanding,
    });
  }, [site, closeOverlays, store, dispatch, queryClient, handleDisconnect, removeDevice]);
}
