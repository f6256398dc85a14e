import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { ENGLISH } from '@/data/texts/catalogue';
import { ADDITIONAL_INFO_HEADING, OUTLINED_CARD, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
import { translate } from '@/lib/translate';

interface AdditionalInfoProps {
  text: string;
  /** Its title's place in the outline: within the result card, or straight under the tools' title. */
  level: 2 | 3;
}

/** The nationality's own rule, drawn only when it has one. */
export function AdditionalInfo({ text, level }: AdditionalInfoProps) {
  if (text === '') return null;
  return (
    <View style={styles.info}>
      <Heading level={level} style={styles.infoTitle}>
        {texts().eligibility.additionalInfo}
      </Heading>
      <Text style={styles.description}>{translate(text, ENGLISH.countries.notes, texts().countries.notes)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { ...OUTLINED_CARD, marginTop: SPACE.lg },
  infoTitle: { ...ADDITIONAL_INFO_HEADING, marginBottom: SPACE.xs },
  description: { ...TEXT.body, color: COLORS.textSecondary },
});
