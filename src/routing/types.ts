import { MainRouteEnum } from '../config/routes';
import type { DevRouteEnum } from '../config/devRoutes';

/** Route parameters of the root stack; features narrow their own entries as they land. */
export type RootStackParamList = {
  [K in MainRouteEnum | DevRouteEnum]: Record<string, unknown> | undefined;
};
