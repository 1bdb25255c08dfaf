import { MainRouteEnum } from '../app/routes';

/** Route parameters of the root stack; features narrow their own entries as they land. */
export type RootStackParamList = {
  [K in MainRouteEnum]: Record<string, unknown> | undefined;
};
