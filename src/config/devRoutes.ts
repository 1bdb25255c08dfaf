/** Preview screens for trying shared pieces in a browser; never part of a production build. */
export enum DevRouteEnum {
  components = 'DEV_COMPONENTS',
  messages = 'DEV_MESSAGES',
  composer = 'DEV_COMPOSER',
  preferences = 'DEV_PREFERENCES',
  overlays = 'DEV_OVERLAYS',
}

export const DEV_ROUTE_PATHS: Record<DevRouteEnum, string> = {
  [DevRouteEnum.components]: 'dev/components',
  [DevRouteEnum.messages]: 'dev/messages',
  [DevRouteEnum.composer]: 'dev/composer',
  [DevRouteEnum.preferences]: 'dev/preferences',
  [DevRouteEnum.overlays]: 'dev/overlays',
};
