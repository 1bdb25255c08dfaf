import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useGetProfileData } from '../../../api/userApi';
import { hasProfile } from '../../../api/userTypes';
import { logger } from '../../../platform/logger';
import { gateExit, type GateRoute } from '../../../hooks/accountStateRouting';
import { showAccountDestination } from '../../../hooks/showAccountDestination';
import { useLogoutSequence } from '../../../hooks/useLogoutSequence';

export interface GateScreenControls {
  /** "Refresh": reads the profile again, without showing progress. */
  refresh: () => void;
  /** Pull-to-refresh: the same read, with the pull spinner until it ends. */
  pullToRefresh: () => void;
  isPulling: boolean;
  /** "Get me out": ends the session and returns to the landing screen. */
  getMeOut: () => void;
}

/**
 * What every account-state screen does: it holds the back button, reads the profile when shown,
 * and lets the member go as soon as any profile answer of the app allows it.
 */
export function useGateScreen(screen: GateRoute): GateScreenControls {
  // Every newly shown gate reads the profile again, however fresh the cached answer is.
  const profile = useGetProfileData({ refetchOnMount: 'always' });
  const logout = useLogoutSequence('gateScreen');
  const [isPulling, setIsPulling] = useState(false);
  const hasLeft = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const answer = profile.data;
  useEffect(() => {
    if (hasLeft.current || answer?.code !== 200 || !hasProfile(answer.data)) return;
    const destination = gateExit(screen, answer.data);
    if (!destination) return;
    hasLeft.current = true;
    showAccountDestination(destination);
  }, [screen, answer]);

  const { refetch } = profile;
  return {
    refresh: () => void refetch(),
    pullToRefresh: () => {
      setIsPulling(true);
      void refetch().finally(() => setIsPulling(false));
    },
    isPulling,
    getMeOut: () => {
      logout().catch((error: unknown) => logger.error('Error signing out:', error));
    },
  };
}
