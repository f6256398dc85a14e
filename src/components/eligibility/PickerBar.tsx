import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
      <Pressable
        role="button"
        aria-label="Back"
        hitSlop={8}
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <ChevronLeft size={24} color={COLORS.text} />
        {backWord && <Text style={styles.backWord}>Back</Text>}
      </Pressable>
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
  back: { minWidth: 40, height: 40, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  backWord: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.text },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.headingSemiBold, fontSize: 18, color: COLORS.text },
  blank: { width: 40 },
});
