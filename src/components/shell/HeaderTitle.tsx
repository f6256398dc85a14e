/*
 * Draws the brand name as a heading, with the subtitle in a rounded badge centred beneath it. It
 * takes no props and keeps no state: its words come from SHELL_TEXTS, its look from the shared
 * colours and theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { SHELL_TEXTS } from '@/data/texts/shell';
import { RADIUS, SPACE, TEXT } from '@/data/theme';

/** The brand block in the middle of the header; it lets every touch through. */
export function HeaderTitle() {
  return (
    <View pointerEvents="none" style={styles.block}>
      <Text role="heading" style={styles.title}>
        {SHELL_TEXTS.brand}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.subtitle}>{SHELL_TEXTS.subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * In title and subtitle the colour follows the spread, so it wins over one set in the text style.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  title: { ...TEXT.brand, color: COLORS.text },
  badge: {
    backgroundColor: COLORS.primaryLight,
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
    marginTop: SPACE.xxs,
  },
  subtitle: { ...TEXT.meta, color: COLORS.primary },
});
