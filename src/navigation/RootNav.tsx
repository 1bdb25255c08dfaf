import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainRouteEnum } from '../app/routes';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { MainPlaceholderScreen } from './MainPlaceholderScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { useAppWideMessageStream } from './useAppWideMessageStream';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROOT_ROUTES = Object.values(MainRouteEnum);

export function RootNav() {
  useAppWideMessageStream();

  // Read synchronously: the first frame already shows the right start screen.
  const initialRouteName = secureStorage.getItemSync(AUTH_TOKEN_KEY)
    ? MainRouteEnum.main
    : MainRouteEnum.landing;

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === MainRouteEnum.main ? MainPlaceholderScreen : PlaceholderScreen}
        />
      ))}
    </Stack.Navigator>
  );
}
