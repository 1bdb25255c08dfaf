/*
 * Builds the main tab bar and decides what a press on each tab does beyond switching. Every press
 * runs the shared listener, which handles the Meet People filter, and then each tab adds its own
 * step: scrolling to the top, setting the category, asking a guest to sign in, or returning to the
 * menu. Two tabs exist only while the server's feature switches allow them. The navigator also
 * seeds the store with the items that the overlays' drawn bar shows, so both bars start from the
 * same table.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { useGetAppMetaData } from '../api/userApi';
import { useAppDetail } from '../providers/AppDetailContext';
import { MAX_WIDTH, screenWidth } from '../config/layout';
import { MoreNavTabEnum } from '../config/routes';
import {
  AddTabIcon,
  ChatNavIcon,
  CommunityIcon,
  HomeTabIcon,
  MeetPeopleCategoryIcon,
  MoreTabIcon,
  type IconProps,
} from '../components/icons';
import { onMainTabPress } from '../hooks/meetPeopleTabs';
import {
  setBottomNavigationOptions,
  setShouldHomeScrollToTop,
  updateCategoryType,
} from '../state/appConfigSlice';
import { CategoryTypeEnum } from '../state/categoryType';
import { setScrollToTop } from '../state/communitySlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import { memberOnly } from './memberOnly';
import { bottomNavigation } from './navigationTables';
import { TAB_BAR_STYLE } from './tabs/tabBarStyle';
import {
  AddListingTabScreen,
  ChatScreen,
  CommunityCategoryMainScreen,
  MeetPeopleCategoryMainScreen,
  MoreScreenNavigation,
} from './tabs/tabBodies';
import { HomeTab } from './tabs/HomeTab';
import { tabVisibility } from '../hooks/tabVisibility';
import { heldWhileAway } from './tabs/heldWhileAway';

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would unmount the tab and lose its state.
 */
const HeldHomeTab = heldWhileAway(HomeTab);
const HeldMeetPeople = heldWhileAway(MeetPeopleCategoryMainScreen);
const HeldDiscussions = heldWhileAway(CommunityCategoryMainScreen);
// A guest never reaches these two by a press; at their address they get the sign-in prompt.
const MemberAddListingTabScreen = heldWhileAway(memberOnly(AddListingTabScreen));
/**
 * The member check sits inside the holding wrapper, so it applies however the tab is reached,
 * including by a route that involves no press.
 */
const MemberChatScreen = heldWhileAway(memberOnly(ChatScreen));
const HeldMore = heldWhileAway(MoreScreenNavigation);

/**
 * The names double as route names, and the code compares against them as strings: `onMainTabPress`
 * tests for 'Meet People', so a rename has to be made there as well.
 */
export type MainTabParamList = {
  Home: undefined;
  'Meet People': Record<string, unknown> | undefined;
  Discussions: undefined;
  Add: undefined;
  Chat: undefined;
  More: { screen?: MoreNavTabEnum; params?: { slug?: string } } | undefined;
};

const Tab = createBottomTabNavigator<MainTabParamList>();

const ACCENT = '#DC004E';
/**
 * Worked out once when the module loads, so the label and item sizes below do not follow a later
 * change of the window's width.
 */
const WIDE = screenWidth > MAX_WIDTH;

/**
 * Makes an icon component for a tab, coloured by focus. It is called at module level so that each
 * tab keeps the same component between renders.
 */
function tabIcon(Icon: ComponentType<IconProps>, size = 24) {
  const TabIcon = ({ focused }: { focused: boolean }) => (
    <Icon width={size} height={size} fill={focused ? ACCENT : 'black'} />
  );
  return TabIcon;
}

const HomeIcon = tabIcon(HomeTabIcon, 26);
const MeetPeopleIcon = tabIcon(MeetPeopleCategoryIcon);
const DiscussionsIcon = tabIcon(CommunityIcon);
const AddIcon = tabIcon(AddTabIcon);
const ChatIcon = tabIcon(ChatNavIcon);
const MoreIcon = tabIcon(MoreTabIcon);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ACCENT,
  tabBarInactiveTintColor: 'black',
  tabBarAllowFontScaling: false,
  tabBarStyle: TAB_BAR_STYLE,
  tabBarItemStyle: WIDE ? { width: 200 } : undefined,
  tabBarLabelStyle: WIDE
    ? { fontSize: 16, marginBottom: 2, fontFamily: 'Regular' }
    : // Six tabs share a phone's width: the longest labels ("Meet People", "Discussions") may
      // reach into their button's side padding, so they are drawn whole instead of cut short.
      { fontSize: 10, marginBottom: 5, fontFamily: 'Regular', maxWidth: 80, marginHorizontal: -5 },
  tabBarBadgeStyle: {
    backgroundColor: ACCENT,
    color: '#ffffff',
    fontSize: 12,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
  },
};

/** The main tabs: Home, the two switchable tabs, Add, Chat with its badge, and More. */
export function MainTabNavigator() {
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selected value: the Meet People update reads the filter 100
  // ms after the press and must see the state of that moment.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  // A count of 0 is turned into undefined below, which hides the badge; a count of 3 shows "3".
  const chatCount = useAppSelector((state) => state.appConfig.chatCount);
  const toggles = useGetAppMetaData();
  // Until an answer with code 200 is there, the features are undefined and both switchable tabs
  // are shown; a later answer can therefore take a tab away.
  const { showMeetPeople, showDiscussions } = tabVisibility(
    toggles.data?.code === 200 ? toggles.data.data?.features : undefined,
  );

  // The overlays' drawn bar starts from the six tabs, none of them marked.
  useEffect(() => {
    // Each item is copied, so the store holds its own objects and not those of the shared table.
    // Mounting the navigator again writes the list afresh and clears any mark set by the drawn
    // bar.
    dispatch(setBottomNavigationOptions(bottomNavigation.map((item) => ({ ...item }))));
  }, [dispatch]);

  // Guests are asked to sign in instead of opening the tabs that need an account.
  const needsAccount = {
    // Members pass through untouched. For a guest `preventDefault` stops the tab switch, so the
    // current tab stays in view behind the prompt.
    tabPress: (event: { preventDefault: () => void }) => {
      if (isUserLoggedIn) return;
      event.preventDefault();
      setLoginPopover(true);
    },
  };

  return (
    <View style={styles.fill} testID="screen-MAIN">
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={screenOptions}
        screenListeners={({ route }) => ({
          // Runs for every tab, in addition to the tab's own listeners, and also when a guest's
          // press on Add or Chat is stopped.
          tabPress: () =>
            onMainTabPress(route.name, { dispatch, getState: store.getState, queryClient }),
        })}
      >
        <Tab.Screen
          name="Home"
          component={HeldHomeTab}
          options={{ tabBarIcon: HomeIcon, tabBarButtonTestID: 'tab-button-Home' }}
          listeners={{
            tabPress: () => {
              // The zero delay lets the press finish, tab switch included, before the flag is set,
              // so Home receives it when it is already the tab being shown.
              setTimeout(() => dispatch(setShouldHomeScrollToTop(true)), 0);
            },
          }}
        />
        {showMeetPeople ? (
          <Tab.Screen
            name="Meet People"
            component={HeldMeetPeople}
            options={{ tabBarIcon: MeetPeopleIcon, tabBarButtonTestID: 'tab-button-Meet People' }}
            listeners={{
              tabPress: () => {
                // Set without delay, unlike the filter, which the shared listener changes 100 ms
                // later; the screen thus has its category before the refreshed people arrive.
                dispatch(updateCategoryType(CategoryTypeEnum.meetPeople));
              },
            }}
          />
        ) : null}
        {showDiscussions ? (
          <Tab.Screen
            name="Discussions"
            component={HeldDiscussions}
            options={{ tabBarIcon: DiscussionsIcon, tabBarButtonTestID: 'tab-button-Discussions' }}
            listeners={{
              tabPress: () => {
                // Deferred for the same reason as on Home: the switch to the tab comes first, then
                // the request to scroll.
                setTimeout(() => dispatch(setScrollToTop(true)), 0);
              },
            }}
          />
        ) : null}
        <Tab.Screen
          name="Add"
          component={MemberAddListingTabScreen}
          options={{ tabBarIcon: AddIcon, tabBarButtonTestID: 'tab-button-Add' }}
          listeners={needsAccount}
        />
        <Tab.Screen
          name="Chat"
          component={MemberChatScreen}
          options={{
            tabBarIcon: ChatIcon,
            tabBarBadge: chatCount > 0 ? chatCount : undefined,
            tabBarButtonTestID: 'tab-button-Chat',
          }}
          listeners={needsAccount}
        />
        <Tab.Screen
          name="More"
          component={HeldMore}
          options={{ tabBarIcon: MoreIcon, tabBarButtonTestID: 'tab-button-More' }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Always back to the menu, also from a listing screen on top of it.
              event.preventDefault();
              // Replaces the default switch stopped above, which would have reopened the tab on
              // the inner screen it was left at.
              navigation.navigate('More', { screen: MoreNavTabEnum.more });
            },
          })}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
