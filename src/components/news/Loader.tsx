/*
 * Fills the free area with a centred spinner and a message, marked as busy for assistive
 * technology.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

/** A full-area wait: a large indicator above its message. */
export function Loader({ message = 'Loading...' }: { message?: string }) {
  // The default message applies when the prop is left out; an empty string is kept and shows no
  // words.
  return (
    <View style={styles.container} aria-busy>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginTop: 16,
  },
});
