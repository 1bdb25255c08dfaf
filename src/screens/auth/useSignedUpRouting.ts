import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { profileQueryKey, useGetProfileData } from '../../api/userApi';
import { hasProfile } from '../../api/userTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { AUTH_TOKEN_KEY, secureStorage } from '../../platform/secureStorage';
import { setUserToken } from '../../state/appConfigSlice';
import { useAppDispatch } from '../../state/hooks';
import { routeByAccountState, type RoutingSite } from '../../hooks/accountStateRouting';
import { showAccountDestination } from '../../hooks/showAccountDestination';

/**
 * The end of a sign-up: closes the modal, stores the token (awaited: the profile read sends it),
 * reads the profile and routes by the account state; `beforeRead` runs once the token is kept.
 */
export function useSignedUpRouting(site: RoutingSite) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { setLoginPopover } = useAppDetail();
  const { refetch } = useGetProfileData({ enabled: false });

  return useCallback(
    async (token: string, beforeRead?: () => void | Promise<void>) => {
      setLoginPopover(false);
      await secureStorage.setItem(AUTH_TOKEN_KEY, token);
      dispatch(setUserToken(token));
      await beforeRead?.();
      const result = await refetch().catch(() => null);
      const answer = result && !result.isError ? result.data : undefined;
      const profile = answer?.code === 200 && hasProfile(answer.data) ? answer.data : null;
      const destination = routeByAccountState(profile, site);
      if (destination) showAccountDestination(destination);
      void queryClient.invalidateQueries({ queryKey: profileQueryKey });
    },
    [dispatch, queryClient, refetch, setLoginPopover, site],
  );
}
