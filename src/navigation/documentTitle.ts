import type { DocumentTitleOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { AccountStackEnum, MainRouteEnum, MoreNavTabEnum } from '../config/routes';
import { navigationRef } from '../routing/navigationRef';

/** The screens' names in words, for the browser tab; a name not listed is read from its route. */
const SCREEN_WORDS: Record<string, string> = {
  [MainRouteEnum.landing]: 'Welcome',
  [MainRouteEnum.main]: 'Home',
  [MainRouteEnum.signIn]: 'Sign in',
  [MainRouteEnum.signUp]: 'Sign up',
  [MainRouteEnum.accountNav]: 'Account',
  [MainRouteEnum.chatDetail]: 'Conversation',
  [MainRouteEnum.chatDetails]: 'Chat details',
  [MainRouteEnum.chatProfileDetail]: 'Profile',
  [MainRouteEnum.groupChatMembers]: 'Group members',
  [MainRouteEnum.groupChatCreateGroup]: 'New group',
  [MainRouteEnum.groupChatUpdateGroupDetails]: 'Group details',
  [MainRouteEnum.socialSignUpAdditionalDetail]: 'Sign up',
  [MainRouteEnum.createPost]: 'New post',
  [MainRouteEnum.postDetail]: 'Post',
  [MainRouteEnum.editPostDetail]: 'Edit post',
  [MainRouteEnum.verifyEmail]: 'Verify your email',
  [MainRouteEnum.awaitingApproval]: 'Awaiting approval',
  [MainRouteEnum.declinedScreen]: 'Declined',
  [MainRouteEnum.suspendScreen]: 'Suspended',
  [MainRouteEnum.addNewListing]: 'New listing',
  [MainRouteEnum.notification]: 'Notifications',
  [MainRouteEnum.richTextEditor]: 'Text editor',
  [MoreNavTabEnum.more]: 'More',
  [MoreNavTabEnum.localBusiness]: 'Local Business',
  [MoreNavTabEnum.housing]: 'Housing',
  [MoreNavTabEnum.buySell]: 'Buy/Sell',
  [MoreNavTabEnum.discount]: 'Discounts',
  [MoreNavTabEnum.events]: 'Events',
  [MoreNavTabEnum.stories]: 'Stories',
  [MoreNavTabEnum.chatGroups]: 'Chat groups',
  [AccountStackEnum.accountMain]: 'Profile',
  [AccountStackEnum.profile]: 'Manage Ads',
  [AccountStackEnum.personalInfo]: 'Personal Information',
  [AccountStackEnum.loginSecurity]: 'Login & Security',
  [AccountStackEnum.manageAccount]: 'Manage Account',
  [AccountStackEnum.searchPlace]: 'Search location',
};

/** "BUY_SELL" reads "Buy sell"; names that are words already ("Meet People") stay. */
function words(name: string): string {
  if (!/^[A-Z0-9_]+$/.test(name)) return name;
  const plain = name.toLowerCase().replace(/_/g, ' ');
  return plain.charAt(0).toUpperCase() + plain.slice(1);
}

/** The account stack's notification settings share their route name with the notifications. */
function inAccountStack(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name === MainRouteEnum.accountNav;
}

function titleOf(options: { title?: unknown } | undefined, route: { name: string } | undefined) {
  const name = route?.name ?? '';
  const settings = name === AccountStackEnum.notification && inAccountStack();
  const shown =
    typeof options?.title === 'string' && options.title !== ''
      ? options.title
      : settings
        ? 'Notification settings'
        : (SCREEN_WORDS[name] ?? words(name));
  return shown === '' ? 'Orvanta' : `${shown} · Orvanta`;
}

/** The browser tab names the screen in words: "Events · Orvanta". */
export const documentTitle: DocumentTitleOptions = { formatter: titleOf };

/**
 * The screen of a nested navigator (a tab, the More menu's families, the account stack) tells its
 * options before that navigator's state has reached the container, so at that moment the current
 * route is still its parent ("MAIN", "More", "ACCOUNT_NAV"). The tab is named again once the
 * state is in.
 */
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  navigationRef.addListener('state', () => {
    document.title = titleOf(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
  });
}
