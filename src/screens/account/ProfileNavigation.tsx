/*
 * Sets up the native stack for the account screens and decides which of them sit behind
 * memberOnly. Screens given to lazyScreen come through a dynamic import, and the wrapped
 * components are built once at module level, then registered by route name in ProfileNavigation.
 * The menu screen also repeats the account state check on every focus, so returning from a deeper
 * screen checks again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { AccountStackEnum } from '../../config/routes';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { lazyScreen } from '../../components/lazyScreen';
import { memberOnly } from '../../navigation/memberOnly';
import { AccountProfileDetailScreen as LazyAccountProfileDetailScreen } from '../ownAds';
import type { AccountStackParamList } from './accountParams';
import { AccountScreen, useAccountStateCheck } from './AccountScreen';

/**
 * Created once outside the component: a navigator made during render would be a new type each time
 * and would remount its screens. The param list type ties each route name to its params.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Each import resolves to a module, and the then step picks the named export out of it.
 */
const PersonalInfoSettingScreen = memberOnly(
  lazyScreen(() =>
    import('./personalInfo/PersonalInfoSettingScreen').then((m) => m.PersonalInfoSettingScreen),
  ),
);
const LoginSecuritySettingScreen = memberOnly(
  lazyScreen(() =>
    import('./loginSecurity/LoginSecuritySettingScreen').then((m) => m.LoginSecuritySettingScreen),
  ),
);
const NotificationSettingScreen = memberOnly(
  lazyScreen(() =>
    import('./notification/NotificationSettingScreen').then((m) => m.NotificationSettingScreen),
  ),
);
const ManageAccountSettingScreen = memberOnly(
  lazyScreen(() =>
    import('./manageAccount/ManageAccountSettingScreen').then((m) => m.ManageAccountSettingScreen),
  ),
);
/**
 * Arrives by a plain import, so only the member guard is added here; the alias leaves the name
 * free for the guarded version.
 */
const AccountProfileDetailScreen = memberOnly(LazyAccountProfileDetailScreen);
/**
 * The one screen without memberOnly; its params also cover sign-up sources.
 */
const GooglePlaceSearchScreen = lazyScreen(() =>
  import('./placeSearch/GooglePlaceSearchScreen').then((m) => m.GooglePlaceSearchScreen),
);

/** The menu as a screen of the stack checks the account state again whenever it gains focus. */
const AccountMainScreen = memberOnly(AccountMenuScreen);

/**
 * Has to stay a function declaration: memberOnly receives it on the line above, which works only
 * because declarations are hoisted.
 */
function AccountMenuScreen() {
  const check = useAccountStateCheck();
  // The callback must keep its identity, since useFocusEffect runs again whenever it gets a new
  // one; an inline function would check on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="screen-ACCOUNT_MAIN">
      {/* As a screen (an address of its own) the menu needs the way back its pop-over has not. */}
      <CustomHeaderNav enableBottomBorder={false} />
      <AccountScreen />
    </View>
  );
}

/** The account screens; each caller names the screen it opens. */
export function ProfileNavigation() {
  // The initial route counts only when the caller names no screen. The stack's own header is off
  // because the menu brings its CustomHeaderNav.
  return (
    <Stack.Navigator
      initialRouteName={AccountStackEnum.accountMain}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={AccountStackEnum.accountMain} component={AccountMainScreen} />
      <Stack.Screen name={AccountStackEnum.personalInfo} component={PersonalInfoSettingScreen} />
      <Stack.Screen name={AccountStackEnum.loginSecurity} component={LoginSecuritySettingScreen} />
      <Stack.Screen name={AccountStackEnum.notification} component={NotificationSettingScreen} />
      <Stack.Screen name={AccountStackEnum.manageAccount} component={ManageAccountSettingScreen} />
      <Stack.Screen name={AccountStackEnum.profile} component={AccountProfileDetailScreen} />
      <Stack.Screen name={AccountStackEnum.searchPlace} component={GooglePlaceSearchScreen} />
    </Stack.Navigator>
  );
}
