import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

/** The brand block in the middle of the header; it lets every touch through. */
export function HeaderTitle() {
  return (
    <View pointerEvents="none" style={styles.block}>
      <Text role="heading" style={styles.title}>
        Tavirel
      </Text>
      <View style={styles.badge}>
        <Text style={styles.subtitle}>Electronic Travel Authorization</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.headingBold, fontSize: 20, color: COLORS.text },
  badge: {
    backgroundColor: COLORS.primaryLight,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.primary },
});
