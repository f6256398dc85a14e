import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { ELIGIBILITY_TEXTS } from '@/data/texts/eligibility';
import { ADDITIONAL_INFO_HEADING, OUTLINED_CARD, SPACE, TEXT } from '@/data/theme';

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
        {ELIGIBILITY_TEXTS.additionalInfo}
      </Heading>
      <Text style={styles.description}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { ...OUTLINED_CARD, marginTop: SPACE.lg },
  infoTitle: { ...ADDITIONAL_INFO_HEADING, marginBottom: SPACE.xs },
  description: { ...TEXT.body, color: COLORS.textSecondary },
});
