import { useEffect } from 'react';

import { fetchProfile, profileQueryKey } from '../api/userApi';
import { queryClient } from '../api/queryClient';
import { MainRouteEnum } from '../config/routes';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { ROUTING_SITES, routeByAccountState } from '../hooks/accountStateRouting';
import { showAccountDestination } from '../hooks/showAccountDestination';
import { setUserToken } from '../state/appConfigSlice';
import { useAppDispatch } from '../state/hooks';
import { navigationRef } from '../routing/navigationRef';

/**
 * Once at start with a stored token: the member is signed in from it and, when the profile has
 * been read again, sent where the account state allows. This is the start-up's last navigation.
 */
export function useStartRouting(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const token = secureStorage.getItemSync(AUTH_TOKEN_KEY);
    if (!token) return;
    dispatch(setUserToken(token));
    let gone = false;
    queryClient
      .fetchQuery({ queryKey: profileQueryKey, queryFn: fetchProfile, staleTime: 0 })
      .catch(() => null)
      .then((answer) => {
        if (gone) return;
        const profile = answer?.code === 200 ? answer.data : null;
        const destination = routeByAccountState(profile, ROUTING_SITES.rootNavigatorStart);
        if (!destination || !navigationRef.isReady()) return;
        // The main tabs are already shown: leave them on the tab they show.
        if (destination.route === MainRouteEnum.main) return;
        showAccountDestination(destination);
      })
      .catch(() => {});
    return () => {
      gone = true;
    };
  }, [dispatch]);
}
