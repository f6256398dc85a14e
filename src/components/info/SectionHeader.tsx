/*
 * Draws a heading with an optional description beneath it, using fixed spacing: 24 above the block
 * and 12 below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

interface SectionHeaderProps {
  title: string;
  description?: string;
}

/** A section title over the guide cards it groups: more room above than below. */
export function SectionHeader({ title, description }: SectionHeaderProps) {
  // An empty description counts as none, so neither a blank line nor the gap of 4 before it is
  // drawn.
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 24, marginBottom: 12, gap: 4 },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 18, color: COLORS.text },
  description: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
});
