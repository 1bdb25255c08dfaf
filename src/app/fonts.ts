import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import type { FontName } from './fontNames';

/** The five weights, under the names every text style uses. Imported one by one to ship only these. */
export const APP_FONTS = {
  Light: Poppins_300Light,
  Regular: Poppins_400Regular,
  Medium: Poppins_500Medium,
  SemiBold: Poppins_600SemiBold,
  Bold: Poppins_700Bold,
} satisfies Record<FontName, unknown>;
