import {
  CommonActions,
  getActionFromState,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { MainRouteEnum } from '../config/routes';
import { withoutNaturalParent } from './addressParents';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown> | undefined;

/**
 * The action that shows the main tabs with these parameters inside the one main frame: back to
 * the frame already in the stack (what lies above it closes), or, when the stack holds none (a
 * conversation opened by its address), in place of the whole stack. A plain `navigate` would
 * push a second frame over the open screens, which stay mounted below.
 */
export function mainFrameAction(params?: Params, root?: AnyState): NavigationAction {
  const state = root ?? (navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  const hasFrame = !!state?.routes.some((route) => route.name === MainRouteEnum.main);
  if (hasFrame) {
    return CommonActions.navigate({ name: MainRouteEnum.main, params, pop: true });
  }
  return CommonActions.reset({ index: 0, routes: [{ name: MainRouteEnum.main, params }] });
}

/** Shows a tab (and what is inside it) within the one main frame; false before navigation is ready. */
export function showInMainFrame(params?: Params): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(mainFrameAction(params));
  return true;
}

/**
 * The action for an address the browser moved to (Back, Forward) or a link opened while the app
 * runs: an address of the main tabs goes to the one main frame; any other the default way.
 */
export const actionFromAddress: typeof getActionFromState = (address, options) => {
  const state = withoutNaturalParent(address);
  const action = getActionFromState(state, options);
  if (
    action?.type === 'NAVIGATE' &&
    state.routes.length === 1 &&
    state.routes[0].name === MainRouteEnum.main
  ) {
    const { params } = action.payload as { params?: Params };
    return mainFrameAction(params) as typeof action;
  }
  return action;
};
