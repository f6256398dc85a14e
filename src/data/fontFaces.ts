import type { FontAlias } from './fonts';

// Subsets of the packaged faces (scripts/phone-fonts.ts): the full ones weigh six times as much,
// for scripts the app never writes. Kept apart from the aliases, so that the browser's code, which
// draws with its own subsets, names no TrueType file and the web export carries none.

/** The five faces that phones load, by the alias that styles name them with. */
export const FONT_FACES: Readonly<Record<FontAlias, number>> = Object.freeze({
  'Inter-Regular': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Medium': require('../../assets/fonts/Inter-Medium.ttf'),
  'Inter-SemiBold': require('../../assets/fonts/Inter-SemiBold.ttf'),
  'Poppins-SemiBold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('../../assets/fonts/Poppins-Bold.ttf'),
});
