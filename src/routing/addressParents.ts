import type { NavigationState, PartialState } from '@react-navigation/native';

import { MainRouteEnum } from '../config/routes';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';

type AnyState = NavigationState | PartialState<NavigationState>;

type ParentTab = 'Home' | 'Discussions' | 'Add' | 'Chat';

/**
 * The main tab each screen of the root stack is opened from. A screen opened by its address, or
 * reloaded, has no history below it; it gets this tab below it, so its way back leads somewhere.
 */
const PARENT_TABS: Partial<Record<string, ParentTab>> = {
  [MainRouteEnum.chatDetail]: 'Chat',
  [MainRouteEnum.chatDetails]: 'Chat',
  [MainRouteEnum.chatProfileDetail]: 'Chat',
  [MainRouteEnum.groupChatMembers]: 'Chat',
  [MainRouteEnum.groupChatCreateGroup]: 'Chat',
  [MainRouteEnum.groupChatUpdateGroupDetails]: 'Chat',
  [MainRouteEnum.createPost]: 'Discussions',
  [MainRouteEnum.postDetail]: 'Discussions',
  [MainRouteEnum.editPostDetail]: 'Discussions',
  [MainRouteEnum.addNewListing]: 'Add',
  [MainRouteEnum.richTextEditor]: 'Add',
  [MainRouteEnum.notification]: 'Home',
  [MainRouteEnum.accountNav]: 'Home',
};

/** The tabs a guest cannot open: a guest's parent is Home instead. */
const MEMBER_TABS: readonly ParentTab[] = ['Add', 'Chat'];

const withParent = new WeakSet<object>();

/** The state of an address with the natural parent below a screen that has none. */
export function withNaturalParent<S extends AnyState>(state: S): S {
  if (state.routes.length !== 1) return state;
  const tab = PARENT_TABS[state.routes[0].name];
  if (!tab) return state;
  const signedIn = !!secureStorage.getItemSync(AUTH_TOKEN_KEY);
  const parentTab = !signedIn && MEMBER_TABS.includes(tab) ? 'Home' : tab;
  const parent = { name: MainRouteEnum.main, state: { routes: [{ name: parentTab }] } };
  const next = { ...state, index: 1, routes: [parent, state.routes[0]] } as unknown as S;
  withParent.add(next);
  return next;
}

/**
 * The state as the address itself names it: an address the browser moves to while the app runs
 * (Back, Forward) opens its screen over the history the app already has.
 */
export function withoutNaturalParent<S extends AnyState>(state: S): S {
  if (!withParent.has(state)) return state;
  return { ...state, index: 0, routes: state.routes.slice(1) } as S;
}
