import type { ComponentType } from 'react';

import { APP_ENV } from '../config/config';
import { DevRouteEnum } from '../config/devRoutes';
import { lazyScreen } from '../components/lazyScreen';

// The build inlines EXPO_PUBLIC_APP_ENV, so in a production build this test is a constant and the
// bundler drops the branch with its imports: the preview screens are not shipped at all, not
// merely left unrouted. APP_ENV also covers a kind set through the app config's `extra`.
const isProduction = process.env.EXPO_PUBLIC_APP_ENV === 'production' || APP_ENV === 'production';

/** The preview screens, fetched on first visit; never part of a production build. */
export const DEV_SCREENS: readonly { name: DevRouteEnum; component: ComponentType }[] = isProduction
  ? []
  : [
      {
        name: DevRouteEnum.components,
        component: lazyScreen(() =>
          import('../screens/dev/ComponentPreviewScreen').then((m) => m.ComponentPreviewScreen),
        ),
      },
      {
        name: DevRouteEnum.messages,
        component: lazyScreen(() =>
          import('../screens/dev/MessagePreviewScreen').then((m) => m.MessagePreviewScreen),
        ),
      },
      {
        name: DevRouteEnum.composer,
        component: lazyScreen(() =>
          import('../screens/dev/ComposerPreviewScreen').then((m) => m.ComposerPreviewScreen),
        ),
      },
      {
        name: DevRouteEnum.preferences,
        component: lazyScreen(() =>
          import('../screens/dev/PreferencesPreviewScreen').then((m) => m.PreferencesPreviewScreen),
        ),
      },
      {
        name: DevRouteEnum.overlays,
        component: lazyScreen(() =>
          import('../screens/dev/OverlayPreviewScreen').then((m) => m.OverlayPreviewScreen),
        ),
      },
    ];
