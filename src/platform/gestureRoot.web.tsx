import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/**
 * The gesture root on the web. The library's web root is only a view that tells its gesture
 * detectors they sit inside a root; taken on its own it keeps gesture handling itself (and the
 * recogniser it brings) out of the first script, for the screens that swipe and drag to fetch
 * with their own code.
 */
const root =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: ComponentType<ViewProps>;
  };

export const GestureRoot = root.default;
