/*
 * Draws the status box of an eligibility result from a single record, without state of its own.
 * The requirement label is the key to the icon, the displayed title and the description, while the
 * background comes from the eligible flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { RADIUS, SPACE, TEXT } from '@/data/theme';
import { getEligibilityDescription, requirementTitle } from '@/lib/countries';

import { RequirementIcon } from './RequirementIcon';

interface StatusBoxProps {
  /**
   * The label in this record serves as a lookup key and is not shown as it stands: the visible
   * title comes from a separate call.
   */
  record: CountryRecord;
  /** The card centres its icon on the texts; the compact tool sets it at their top. */
  iconAt: 'centre' | 'top';
}

/** The tinted box with the requirement's icon, its label and its one-line description. */
export function StatusBox({ record, iconAt }: StatusBoxProps) {
  // Empty when there is nothing to say, in which case the line is not drawn.
  const description = getEligibilityDescription(record.visaRequirement);
  // The icon component returns nothing for a label it does not know, so the box needs no check of
  // its own.
  return (
    <View
      style={[
        styles.status,
        { backgroundColor: record.eligible ? COLORS.successLight : COLORS.errorLight },
        iconAt === 'top' && styles.iconAtTop,
      ]}
    >
      <RequirementIcon label={record.visaRequirement} />
      <View style={styles.statusTexts}>
        <Text style={styles.statusTitle}>{requirementTitle(record.visaRequirement)}</Text>
        {description !== '' && <Text style={styles.description}>{description}</Text>}
      </View>
    </View>
  );
}

/**
 * The texts flex into the width beside the icon, which makes long descriptions wrap inside the
 * box.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACE.lg, borderRadius: RADIUS.md, padding: SPACE.lg },
  iconAtTop: { alignItems: 'flex-start' },
  statusTexts: { flex: 1 },
  statusTitle: { ...TEXT.cardTitleLarge, color: COLORS.text, marginBottom: SPACE.xs },
  description: { ...TEXT.body, color: COLORS.textSecondary },
});
