/*
 * Fills the space it is given with a light background and centres the title on it as a heading. It
 * has no state and no controls; the title is its only input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

/** Stands in for a screen that is still being built. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.backgroundLight },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 24, color: COLORS.text },
});
