import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { AccountStackEnum, MainRouteEnum } from '../config/routes';
import { GROUP_SCREEN_ADDRESSES } from '../screens/groups';
import { pathWithoutRecords, stateFromAddress } from './addressParams';
import { DEV_ROUTE_PATHS } from '../config/devRoutes';
import { DEV_SCREENS } from './devRoutes';
import { actionFromAddress } from '../routing/mainFrame';
import { appPathOfSiteAddress } from '../routing/siteAddress';
import type { RootStackParamList } from '../routing/types';
import { WEB_BASE_URL, webOrigin } from '../config/config';

function routePath(name: MainRouteEnum): string {
  return name.toLowerCase().replace(/_/g, '-');
}

const rootPaths = Object.fromEntries(
  Object.values(MainRouteEnum).map((name) => [name, routePath(name)]),
) as Record<MainRouteEnum, string>;

// The account screens keep their names as path pieces; named here, a reload finds them again
// instead of reading "NOTIFICATION" as the root screen of the same name.
const accountPaths = {
  path: rootPaths[MainRouteEnum.accountNav],
  screens: Object.fromEntries(Object.values(AccountStackEnum).map((name) => [name, name])),
};

const devPaths = Object.fromEntries(DEV_SCREENS.map(({ name }) => [name, DEV_ROUTE_PATHS[name]]));

/** Real addresses for the web build; phones open the same paths through the app's scheme. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      ...rootPaths,
      [MainRouteEnum.accountNav]: accountPaths,
      ...devPaths,
      ...GROUP_SCREEN_ADDRESSES,
    },
  },
  getPathFromState: pathWithoutRecords,
  // A shared link of the community site opened in the web build lands on its item.
  getStateFromPath: (path, options) =>
    stateFromAddress(appPathOfSiteAddress(path, webOrigin(), WEB_BASE_URL) ?? path, options),
  getActionFromState: actionFromAddress,
};
