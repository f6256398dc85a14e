import { StyleSheet, View } from 'react-native';

import { BackLink } from '@/components/ui/BackLink';
import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { SPACE, TEXT, VISUALLY_HIDDEN } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

interface PickerBarProps {
  onBack: () => void;
  /** The compact tool spells "Back" beside the chevron. */
  backWord: boolean;
  /**
   * The window cannot spare the bar's row: the title stays for screen readers alone, and the back
   * control stands beside the search box (`CountryPicker`'s `onBack`).
   */
  compact: boolean;
}

/** The bar above a picker: back at its start, the title, and a blank as wide as the back control. */
export function PickerBar({ onBack, backWord, compact }: PickerBarProps) {
  if (compact) {
    return (
      <Heading level={2} style={VISUALLY_HIDDEN}>
        {texts().eligibility.pickerTitle}
      </Heading>
    );
  }
  return (
    <View style={styles.bar}>
      <BackLink label={texts().eligibility.back} chevronOnly={!backWord} onPress={onBack} />
      <Heading level={2} style={styles.title}>
        {texts().eligibility.pickerTitle}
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
