import { StyleSheet, Text, View } from 'react-native';

import { BackLink } from '@/components/shell/BackLink';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

interface PickerBarProps {
  onBack: () => void;
  /** The compact tool spells "Back" beside the chevron. */
  backWord: boolean;
}

/** The bar above a picker: back on the left, the title, and a blank as wide as the back control. */
export function PickerBar({ onBack, backWord }: PickerBarProps) {
  return (
    <View style={styles.bar}>
      <BackLink label="Back" chevronOnly={!backWord} onPress={onBack} />
      <Text role="heading" style={styles.title}>
        Select Country
      </Text>
      <View style={styles.blank} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.headingSemiBold, fontSize: 18, color: COLORS.text },
  blank: { width: 40 },
});
