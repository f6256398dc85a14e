import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

// Per-weight imports: the packages' index files would bundle every face they ship.

/** The five packaged faces, by the alias that styles name them with. */
export const FONT_FACES = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
} as const;

type FontAlias = keyof typeof FONT_FACES;

/** Alias names for `fontFamily`, so a typo is a type error. */
export const FONTS = Object.freeze({
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  headingSemiBold: 'Poppins-SemiBold',
  headingBold: 'Poppins-Bold',
} as const satisfies Record<string, FontAlias>);
