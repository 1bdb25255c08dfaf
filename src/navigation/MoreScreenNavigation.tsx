/*
 * Builds a nested stack from one table that pairs each route name with its screen. The navigator
 * walks the enum's values and looks up each component in that table, so a new enum member needs a
 * row there to compile. Screen code sits behind dynamic imports that run when a loader is called,
 * not when this module loads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MoreNavTabEnum } from '../config/routes';
import { backToOpenScreen } from './backToOpenScreen';
import { lazyScreen } from '../components/lazyScreen';

const MoreMenuScreen = lazyScreen(() =>
  import('../screens/more/MoreMenuScreen').then((m) => m.MoreMenuScreen),
);
/**
 * The four listing screens share one module, so whichever import runs first loads the code for the
 * others too.
 */
const LocalBusinessScreen = lazyScreen(() =>
  import('../screens/listings/ListingScreens').then((m) => m.LocalBusinessScreen),
);
const HousingScreen = lazyScreen(() =>
  import('../screens/listings/ListingScreens').then((m) => m.HousingScreen),
);
const BuySellScreen = lazyScreen(() =>
  import('../screens/listings/ListingScreens').then((m) => m.BuySellScreen),
);
const DiscountScreen = lazyScreen(() =>
  import('../screens/listings/ListingScreens').then((m) => m.DiscountScreen),
);
const EventsScreen = lazyScreen(() =>
  import('../screens/events/EventsScreen').then((m) => m.EventsScreen),
);
const StoryScreen = lazyScreen(() =>
  import('../screens/stories/StoryScreen').then((m) => m.StoryScreen),
);

const ChatGroupScreen = lazyScreen(() =>
  import('../screens/chatGroups/ChatGroupScreen').then((m) => m.ChatGroupScreen),
);

/** The screen of each route of the stack. */
const MORE_SCREENS: Record<MoreNavTabEnum, ComponentType> = {
  [MoreNavTabEnum.more]: MoreMenuScreen,
  [MoreNavTabEnum.localBusiness]: LocalBusinessScreen,
  [MoreNavTabEnum.housing]: HousingScreen,
  [MoreNavTabEnum.buySell]: BuySellScreen,
  [MoreNavTabEnum.discount]: DiscountScreen,
  [MoreNavTabEnum.events]: EventsScreen,
  [MoreNavTabEnum.stories]: StoryScreen,
  [MoreNavTabEnum.chatGroups]: ChatGroupScreen,
};

export type MoreStackParamList = {
  /**
   * Either the parameters or the slug may be absent, so a screen has to cope with both.
   */
  [K in MoreNavTabEnum]: { slug?: string } | undefined;
};

const Stack = createNativeStackNavigator<MoreStackParamList>();
/**
 * Without names the rule covers every route here: with the menu and Housing open, navigating to
 * the menu pops Housing instead of adding a second menu.
 */
const moreRouter = backToOpenScreen();

/** The More tab's stack: its menu, the listing screens and the chat-group directory. */
export function MoreScreenNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={MoreNavTabEnum.more}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={moreRouter}
    >
      {Object.values(MoreNavTabEnum).map((name) => (
        <Stack.Screen key={name} name={name} component={MORE_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
