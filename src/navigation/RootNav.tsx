import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useBanner, usePromotionPopUp } from '../providers/PromotionContext';
import { MainRouteEnum } from '../config/routes';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { backToOpenScreen } from './backToOpenScreen';
import { DEV_SCREENS } from './devRoutes';
import { usePromotionFeeds } from './promotionFeeds';
import { ROOT_SCREENS } from './rootScreens';
import type { RootStackParamList } from '../routing/types';
import { useAppWideMessageStream } from './useAppWideMessageStream';
import { useIdlePrefetch } from './useIdlePrefetch';
import { useStartRouting } from './useStartRouting';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The tabs are one place: going to them from a screen above returns there.
const rootRouter = backToOpenScreen([MainRouteEnum.main]);

/**
 * The app-wide feeds, beside the navigator rather than in it: a message batch, a banner or a new
 * profile then redraws this empty part and not the root stack.
 */
function AppWideFeeds() {
  useAppWideMessageStream();
  const { setBanner } = useBanner();
  const { setPopUpDetail } = usePromotionPopUp();
  usePromotionFeeds({ setBanner, setPopUpDetail });
  useStartRouting();
  return null;
}

export function RootNav() {
  // Read synchronously, so the first frame already shows the right start screen, and only once:
  // on a phone it is a keychain read, and later frames would not use it.
  const [initialRouteName] = useState(() =>
    secureStorage.getItemSync(AUTH_TOKEN_KEY) ? MainRouteEnum.main : MainRouteEnum.landing,
  );
  useIdlePrefetch(initialRouteName);

  // After the navigator, so the feeds' start-up effects run once the screens' own have run.
  return (
    <>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animationTypeForReplace: 'pop' }}
        UNSTABLE_router={rootRouter}
      >
        {ROOT_SCREENS.map(({ name, component, gestureEnabled }) => (
          <Stack.Screen key={name} name={name} component={component} options={{ gestureEnabled }} />
        ))}
        {DEV_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <AppWideFeeds />
    </>
  );
}
