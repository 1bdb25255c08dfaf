import type { ApiResponse } from '../api/types';
import { metadataQueryKey } from '../api/userApi';
import type { FeatureTogglesData } from '../api/userTypes';
import { queryClient } from '../api/queryClient';
import { MainRouteEnum } from '../config/routes';
import { takeAskedScreen } from '../routing/askedScreen';
import { navigationRef } from '../routing/navigationRef';
import { tabVisibility } from './tabVisibility';
import type { AccountDestination, MainTabTarget } from './accountStateRouting';

function tabExists(tab: MainTabTarget): boolean {
  const answer = queryClient.getQueryData<ApiResponse<FeatureTogglesData>>(metadataQueryKey);
  const visibility = tabVisibility(answer?.code === 200 ? answer.data?.features : undefined);
  return tab === 'Discussions' ? visibility.showDiscussions : visibility.showMeetPeople;
}

export function destinationRoute(destination: AccountDestination) {
  const { route, tab, tabParams } = destination;
  // A tab switched off by the server is not there to open; the frame then shows its first tab.
  if (route !== MainRouteEnum.main || !tab || !tabExists(tab)) return { name: route };
  // `initial: false` keeps the frame's own first tab behind the opened one as its back target.
  return { name: route, params: { screen: tab, params: tabParams, initial: false } };
}

/**
 * Opens a destination as the only screen of the root stack. A state change (sign-in, leaving a
 * gate screen) must not leave the previous state's screens mounted underneath: a gate screen
 * would keep swallowing the back button and keep applying its exit rule to later answers.
 */
export function showAccountDestination(destination: AccountDestination): void {
  if (!navigationRef.isReady()) return;
  // A guest who signed in at a member's screen stays on it: it is the screen they asked for.
  if (destination.route === MainRouteEnum.main && takeAskedScreen()) return;
  navigationRef.reset({ index: 0, routes: [destinationRoute(destination)] });
}

export function showLanding(): void {
  showAccountDestination({ route: MainRouteEnum.landing });
}
