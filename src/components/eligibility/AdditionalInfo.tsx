import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import type { CountryNote } from '@/data/texts/countries';
import { ADDITIONAL_INFO_HEADING, OUTLINED_CARD, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

interface AdditionalInfoProps {
  note: CountryNote;
  /** Its title's place in the outline: within the result card, or straight under the tools' title. */
  level: 2 | 3;
}

/** The nationality's own rule, in the app's language. */
export function AdditionalInfo({ note, level }: AdditionalInfoProps) {
  return (
    <View style={styles.info}>
      <Heading level={level} style={styles.infoTitle}>
        {texts().eligibility.additionalInfo}
      </Heading>
      <Text style={styles.description}>{texts().countries.notes[note]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { ...OUTLINED_CARD, marginTop: SPACE.lg },
  infoTitle: { ...ADDITIONAL_INFO_HEADING, marginBottom: SPACE.xs },
  description: { ...TEXT.body, color: COLORS.textSecondary },
});
