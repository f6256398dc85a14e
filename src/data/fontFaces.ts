import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import type { FontAlias } from './fonts';

// Per-weight imports: the packages' index files would bundle every face they ship. Kept apart
// from the aliases, so that the browser's code, which draws with its own subsets, names no
// TrueType file and the web export carries none.

/** The five packaged faces that phones load, by the alias that styles name them with. */
export const FONT_FACES: Readonly<Record<FontAlias, number>> = Object.freeze({
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
});
