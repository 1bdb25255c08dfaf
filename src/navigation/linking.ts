import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { MainRouteEnum } from '../app/routes';
import type { RootStackParamList } from './types';

function routePath(name: MainRouteEnum): string {
  return name.toLowerCase().replace(/_/g, '-');
}

/** Real addresses for the web build; phones open the same paths through the app's scheme. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: Object.fromEntries(
      Object.values(MainRouteEnum).map((name) => [name, routePath(name)]),
    ) as Record<MainRouteEnum, string>,
  },
};
