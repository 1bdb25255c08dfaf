import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MoreNavTabEnum } from '../app/routes';
import { TabPlaceholderScreen } from './tabs/TabPlaceholderScreen';

export type MoreStackParamList = {
  [K in MoreNavTabEnum]: { slug?: string } | undefined;
};

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More tab's stack: its menu and the listing screens, each a placeholder until it lands. */
export function MoreScreenNavigation() {
  return (
    <Stack.Navigator initialRouteName={MoreNavTabEnum.more} screenOptions={{ headerShown: false }}>
      {Object.values(MoreNavTabEnum).map((name) => (
        <Stack.Screen key={name} name={name} component={TabPlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
