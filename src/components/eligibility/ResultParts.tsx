/*
 * Holds two presentational pieces of an eligibility result: a tinted status box and an optional
 * block with a nationality's own rule. Both draw straight from their props and keep no state. The
 * box looks up its icon and description by the record's requirement label and leaves out whichever
 * is missing, so a label without them still shows as plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ADDITIONAL_INFO_HEADING } from '@/components/shell/looks';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { FONTS } from '@/data/fonts';
import { getEligibilityDescription, getResultIcon } from '@/lib/countries';

interface StatusBoxProps {
  record: CountryRecord;
  /** The card centres its icon on the texts; the compact tool sets it at their top. */
  iconAt: 'centre' | 'top';
}

/** The tinted box with the requirement's icon, its label and its one-line description. */
export function StatusBox({ record, iconAt }: StatusBoxProps) {
  // May come back empty, and then the texts take the whole width of the box.
  const icon = getResultIcon(record.visaRequirement);
  // An empty string means there is no description, and its line is left out.
  const description = getEligibilityDescription(record.visaRequirement);
  // The tint follows the record's eligible flag while the icon and texts follow the label, so a
  // change to one does not carry over to the other. The top alignment comes last in the array
  // because it must override the centred default.
  return (
    <View
      style={[
        styles.status,
        { backgroundColor: record.eligible ? COLORS.successLight : COLORS.errorLight },
        iconAt === 'top' && styles.iconAtTop,
      ]}
    >
      {icon && <icon.Icon size={40} color={icon.color} />}
      <View style={styles.statusTexts}>
        <Text style={styles.statusTitle}>{record.visaRequirement}</Text>
        {description !== '' && <Text style={styles.description}>{description}</Text>}
      </View>
    </View>
  );
}

/** The nationality's own rule, drawn only when it has one. */
export function AdditionalInfo({ text }: { text: string }) {
  // Only an empty string counts as having no rule; returning null also drops the block's top
  // margin, so no gap is left behind.
  if (text === '') return null;
  return (
    <View style={styles.info}>
      <Text style={styles.infoTitle}>Additional Information</Text>
      <Text style={styles.description}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 16, borderRadius: 12, padding: 16 },
  iconAtTop: { alignItems: 'flex-start' },
  statusTexts: { flex: 1 },
  statusTitle: { fontFamily: FONTS.headingSemiBold, fontSize: 20, color: COLORS.text, marginBottom: 4 },
  description: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
  info: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  infoTitle: { ...ADDITIONAL_INFO_HEADING, marginBottom: 6 },
});
