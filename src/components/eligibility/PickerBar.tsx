import { StyleSheet, View } from 'react-native';

import { BackLink } from '@/components/ui/BackLink';
import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { ELIGIBILITY_TEXTS } from '@/data/texts/eligibility';
import { SPACE, TEXT } from '@/data/theme';

interface PickerBarProps {
  onBack: () => void;
  /** The compact tool spells "Back" beside the chevron. */
  backWord: boolean;
}

/** The bar above a picker: back on the left, the title, and a blank as wide as the back control. */
export function PickerBar({ onBack, backWord }: PickerBarProps) {
  return (
    <View style={styles.bar}>
      <BackLink label={ELIGIBILITY_TEXTS.back} chevronOnly={!backWord} onPress={onBack} />
      <Heading level={2} style={styles.title}>
        {ELIGIBILITY_TEXTS.pickerTitle}
      </Heading>
      <View style={styles.blank} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  title: { ...TEXT.sectionTitle, flex: 1, textAlign: 'center', color: COLORS.text },
  blank: { width: 40 },
});
