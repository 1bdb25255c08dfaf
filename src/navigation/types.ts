import { MainRouteEnum } from '../app/routes';
import type { DevRouteEnum } from './devRoutes';

/** Route parameters of the root stack; features narrow their own entries as they land. */
export type RootStackParamList = {
  [K in MainRouteEnum | DevRouteEnum]: Record<string, unknown> | undefined;
};
