import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useBanner, usePromotionPopUp } from '../app/promotions/PromotionProviders';
import { MainRouteEnum } from '../app/routes';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { DEV_SCREENS } from './devRoutes';
import { usePromotionFeeds } from './promotionFeeds';
import { ROOT_SCREENS } from './rootScreens';
import type { RootStackParamList } from './types';
import { useAppWideMessageStream } from './useAppWideMessageStream';
import { useIdlePrefetch } from './useIdlePrefetch';
import { useStartRouting } from './useStartRouting';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNav() {
  useAppWideMessageStream();
  const { setBanner } = useBanner();
  const { setPopUpDetail } = usePromotionPopUp();
  usePromotionFeeds({ setBanner, setPopUpDetail });
  useStartRouting();

  // Read synchronously: the first frame already shows the right start screen.
  const initialRouteName = secureStorage.getItemSync(AUTH_TOKEN_KEY)
    ? MainRouteEnum.main
    : MainRouteEnum.landing;
  useIdlePrefetch(initialRouteName);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animationTypeForReplace: 'pop' }}
    >
      {ROOT_SCREENS.map(({ name, component, gestureEnabled }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ gestureEnabled }} />
      ))}
      {DEV_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
