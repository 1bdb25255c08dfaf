/*
 * Builds the table of root stack screens, pairing each route name with a component and its
 * back-swipe setting. Components imported directly come ready made, while the others go through
 * lazyScreen, whose import runs inside a callback rather than when this module loads. The raw
 * table and the set of member routes meet in the exported list, where a route found in the set has
 * its component passed through memberOnly. useIdlePrefetch reads that same exported list to find
 * the code worth fetching early, so it sees the guarded components, not the raw ones.
 */
import type { ComponentType } from 'react';

import { MainRouteEnum } from '../config/routes';
import { AwaitingApprovalScreen } from '../screens/auth/gate/AwaitingApprovalScreen';
import { DeclinedScreen } from '../screens/auth/gate/DeclinedScreen';
import { SuspendScreen } from '../screens/auth/gate/SuspendScreen';
import { VerifyEmailScreen } from '../screens/auth/gate/VerifyEmailScreen';
import { HomepageLaunchScreen } from '../screens/auth/HomepageLaunchScreen';
import { LoginScreen, SignupScreen } from '../screens/auth/signInRoad';
import { ChatProfileDetailScreen } from '../screens/groups/lazyChatProfileDetail';
import { lazyScreen } from '../components/lazyScreen';
import { ChatDetailScreen } from './tabs/tabBodies';
import { MainTabNavigator } from './MainTabNavigator';
import { memberOnly } from './memberOnly';

/**
 * Created once at module level, so the component keeps one identity for the whole run. The `then`
 * step hands lazyScreen the named export instead of the module object. useIdlePrefetch lists this
 * route among the likely next ones after the main tabs.
 */
const NotificationScreen = lazyScreen(() =>
  import('../screens/notifications/NotificationScreen').then((m) => m.NotificationScreen),
);

/**
 * Its route is absent from MEMBER_SCREENS, so this component reaches ROOT_SCREENS without the
 * memberOnly wrapper.
 */
const ProfileNavigation = lazyScreen(() =>
  import('../screens/account/ProfileNavigation').then((m) => m.ProfileNavigation),
);
/**
 * Registered without the member guard and with the back-swipe turned off, as are the
 * awaiting-approval, declined and suspended screens.
 */
const SocialSignupAdditionalScreen = lazyScreen(() =>
  import('../screens/auth/SocialSignupAdditionalScreen').then(
    (m) => m.SocialSignupAdditionalScreen,
  ),
);

/**
 * One row of the table. Rows outside MEMBER_SCREENS are the same objects in SCREENS and
 * ROOT_SCREENS, so changing a row in place would show in both.
 */
export interface RootScreen {
  /**
   * The key for both lookups: membership in MEMBER_SCREENS and the search in useIdlePrefetch,
   * which takes the first match. Keep it unique, or a later row with the same name is never found
   * there.
   */
  name: MainRouteEnum;
  /**
   * Typed without props, so a screen cannot demand any of its own here.
   */
  component: ComponentType;
  /** The back-swipe gesture, where the platform has one. */
  gestureEnabled: boolean;
}

/**
 * The root stack's screens in registration order; every screen beyond the landing screen, the
 * main tabs and the sign-in road fetches its code when first opened.
 */
const SCREENS: readonly RootScreen[] = [
  { name: MainRouteEnum.landing, component: HomepageLaunchScreen, gestureEnabled: true },
  { name: MainRouteEnum.main, component: MainTabNavigator, gestureEnabled: true },
  { name: MainRouteEnum.signIn, component: LoginScreen, gestureEnabled: true },
  { name: MainRouteEnum.signUp, component: SignupScreen, gestureEnabled: true },
  { name: MainRouteEnum.verifyEmail, component: VerifyEmailScreen, gestureEnabled: true },
  {
    name: MainRouteEnum.awaitingApproval,
    component: AwaitingApprovalScreen,
    gestureEnabled: false,
  },
  { name: MainRouteEnum.declinedScreen, component: DeclinedScreen, gestureEnabled: false },
  { name: MainRouteEnum.suspendScreen, component: SuspendScreen, gestureEnabled: false },
  {
    name: MainRouteEnum.socialSignUpAdditionalDetail,
    component: SocialSignupAdditionalScreen,
    gestureEnabled: false,
  },
  { name: MainRouteEnum.accountNav, component: ProfileNavigation, gestureEnabled: true },
  { name: MainRouteEnum.chatDetail, component: ChatDetailScreen, gestureEnabled: true },
  {
    name: MainRouteEnum.chatDetails,
    component: lazyScreen(() =>
      import('../screens/conversation/chatKit/ChatDetailsScreen').then((m) => m.ChatDetailsScreen),
    ),
    gestureEnabled: true,
  },
  {
    name: MainRouteEnum.chatProfileDetail,
    component: ChatProfileDetailScreen,
    gestureEnabled: true,
  },
  {
    name: MainRouteEnum.groupChatMembers,
    component: lazyScreen(() =>
      import('../screens/groups/GroupChatMembersScreen').then((m) => m.GroupChatMembersScreen),
    ),
    gestureEnabled: true,
  },
  {
    name: MainRouteEnum.groupChatCreateGroup,
    component: lazyScreen(() =>
      import('../screens/groups/GroupChatCreateGroupScreen').then(
        (m) => m.GroupChatCreateGroupScreen,
      ),
    ),
    gestureEnabled: true,
  },
  {
    name: MainRouteEnum.groupChatUpdateGroupDetails,
    component: lazyScreen(() =>
      import('../screens/groups/GroupChatUpdateGroupDetailsScreen').then(
        (m) => m.GroupChatUpdateGroupDetailsScreen,
      ),
    ),
    gestureEnabled: true,
  },
  {
    name: MainRouteEnum.createPost,
    component: lazyScreen(() =>
      import('../screens/discussions/create/CreatePostScreen').then((m) => m.CreatePostScreen),
    ),
    gestureEnabled: true,
  },
  {
    name: MainRouteEnum.postDetail,
    component: lazyScreen(() =>
      import('../screens/discussions/detail/PostDetailScreenComponent').then(
        (m) => m.PostDetailScreenComponent,
      ),
    ),
    gestureEnabled: true,
  },
  {
    name: MainRouteEnum.editPostDetail,
    component: lazyScreen(() =>
      import('../screens/discussions/edit/EditPostDetailScreen').then(
        (m) => m.EditPostDetailScreen,
      ),
    ),
    gestureEnabled: true,
  },
  {
    name: MainRouteEnum.addNewListing,
    component: lazyScreen(() =>
      import('../screens/addListing/AddListingScreen').then((m) => m.AddListingScreen),
    ),
    gestureEnabled: true,
  },
  { name: MainRouteEnum.notification, component: NotificationScreen, gestureEnabled: true },
  {
    name: MainRouteEnum.richTextEditor,
    component: lazyScreen(() =>
      import('../screens/richText/RichTextEditorScreen').then((m) => m.RichTextEditorScreen),
    ),
    gestureEnabled: true,
  },
];

/**
 * Screens only members may see: a guest at one of their addresses is asked to sign in. (The
 * account stack guards its own screens: its place search serves the sign-up too.)
 */
const MEMBER_SCREENS: ReadonlySet<MainRouteEnum> = new Set([
  MainRouteEnum.chatDetail,
  MainRouteEnum.chatDetails,
  MainRouteEnum.chatProfileDetail,
  MainRouteEnum.groupChatMembers,
  MainRouteEnum.groupChatCreateGroup,
  MainRouteEnum.groupChatUpdateGroupDetails,
  MainRouteEnum.createPost,
  MainRouteEnum.editPostDetail,
  MainRouteEnum.addNewListing,
  MainRouteEnum.notification,
  MainRouteEnum.richTextEditor,
]);

/**
 * Runs once at load, so each guarded screen gets its wrapper a single time; wrapping during render
 * could give React a new component type and remount the screen, losing its state. Order and length
 * stay those of SCREENS. For example, chatDetail is in the set and becomes a copy with the same
 * name and gesture setting but a guarded component, while postDetail is not and passes through
 * untouched. A new route left out of the set is registered unguarded, with no type error to tell
 * of it.
 */
export const ROOT_SCREENS: readonly RootScreen[] = SCREENS.map((screen) =>
  MEMBER_SCREENS.has(screen.name) ? { ...screen, component: memberOnly(screen.component) } : screen,
);
