import { StyleSheet } from 'react-native';

import { SPACE, TEXT } from '@/data/theme';

/** The shared frame of the full-area views: a centred column and its message. */
export const FULL_AREA = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
  message: { ...TEXT.lead, textAlign: 'center', marginTop: SPACE.lg },
});
