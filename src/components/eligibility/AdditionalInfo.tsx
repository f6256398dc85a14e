import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { ELIGIBILITY_TEXTS } from '@/data/texts/eligibility';
import { ADDITIONAL_INFO_HEADING, OUTLINED_CARD, SPACE, TEXT } from '@/data/theme';

/** The nationality's own rule, drawn only when it has one. */
export function AdditionalInfo({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.info}>
      <Text style={styles.infoTitle}>{ELIGIBILITY_TEXTS.additionalInfo}</Text>
      <Text style={styles.description}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { ...OUTLINED_CARD, marginTop: SPACE.lg },
  infoTitle: { ...ADDITIONAL_INFO_HEADING, marginBottom: SPACE.xs },
  description: { ...TEXT.body, color: COLORS.textSecondary },
});
