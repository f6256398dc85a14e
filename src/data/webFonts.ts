import type { FontAlias } from './fonts';

/**
 * The browser's faces: a WOFF2 subset of each packaged face (phones keep the TrueType ones),
 * served from the page's own origin, by the alias that styles name them with.
 */
export const WEB_FONTS: Readonly<Record<FontAlias, string>> = Object.freeze({
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Poppins-SemiBold': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
});

/** Where the page finds an alias's subset; the build writes it under `public/`. */
export const webFontPath = (alias: string) => `/fonts/${alias}.woff2`;
