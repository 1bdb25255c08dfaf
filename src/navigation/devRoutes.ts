import type { ComponentType } from 'react';

import { APP_ENV } from '../app/config';
import { ComponentPreviewScreen } from '../screens/dev/ComponentPreviewScreen';
import { ComposerPreviewScreen } from '../screens/dev/ComposerPreviewScreen';
import { MessagePreviewScreen } from '../screens/dev/MessagePreviewScreen';
import { PreferencesPreviewScreen } from '../screens/dev/PreferencesPreviewScreen';

/** Preview screens for trying shared pieces in a browser; never part of a production build. */
export enum DevRouteEnum {
  components = 'DEV_COMPONENTS',
  messages = 'DEV_MESSAGES',
  composer = 'DEV_COMPOSER',
  preferences = 'DEV_PREFERENCES',
}

export const DEV_ROUTE_PATHS: Record<DevRouteEnum, string> = {
  [DevRouteEnum.components]: 'dev/components',
  [DevRouteEnum.messages]: 'dev/messages',
  [DevRouteEnum.composer]: 'dev/composer',
  [DevRouteEnum.preferences]: 'dev/preferences',
};

export const DEV_SCREENS: readonly { name: DevRouteEnum; component: ComponentType }[] =
  APP_ENV === 'production'
    ? []
    : [
        { name: DevRouteEnum.components, component: ComponentPreviewScreen },
        { name: DevRouteEnum.messages, component: MessagePreviewScreen },
        { name: DevRouteEnum.composer, component: ComposerPreviewScreen },
        { name: DevRouteEnum.preferences, component: PreferencesPreviewScreen },
      ];
