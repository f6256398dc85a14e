import { StyleSheet } from 'react-native';

import { FONTS } from '@/data/fonts';

/** The shared frame of the full-area views: a centred column and its message. */
export const FULL_AREA = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 16 },
});
