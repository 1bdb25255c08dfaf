import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** For the providers above the navigators, which navigate before any screen is there. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
