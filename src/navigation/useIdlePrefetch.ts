import { useEffect } from 'react';

import { MainRouteEnum } from '../config/routes';
import { LoginPopover } from '../screens/auth/loginPopoverHost';
import { isPreloadable, preloadWhenIdle, type Preloadable } from '../components/lazyScreen';
import { ROOT_SCREENS } from './rootScreens';
import { HomeTabBody } from './tabs/tabBodies';

/** Where a member usually goes next from each start screen, most likely first. */
const LIKELY_NEXT: Partial<Record<MainRouteEnum, readonly (MainRouteEnum | Preloadable)[]>> = {
  // The sign-in modal, or "Explore" into the tabs.
  [MainRouteEnum.landing]: [LoginPopover, HomeTabBody, MainRouteEnum.signIn, MainRouteEnum.signUp],
  [MainRouteEnum.main]: [MainRouteEnum.chatDetail, MainRouteEnum.notification],
};

/**
 * Once the first screen is drawn and the page is idle, fetches the code of the screens a member
 * opens next from it; screens still in the first script are skipped.
 */
export function useIdlePrefetch(startRoute: MainRouteEnum): void {
  useEffect(() => {
    const parts = (LIKELY_NEXT[startRoute] ?? []).flatMap((next) => {
      if (isPreloadable(next)) return [next];
      const component = ROOT_SCREENS.find((screen) => screen.name === next)?.component;
      return isPreloadable(component) ? [component] : [];
    });
    return preloadWhenIdle(parts);
    // Only the screen the app started on counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
