import { StyleSheet, Text, View } from 'react-native';

import { CARD } from '@/components/shell/looks';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import type { Applicant } from '@/lib/tracking';

interface TrackResultProps {
  /** The id as the field holds it now, without its first "#". */
  shownId: string;
  applicants: readonly Applicant[];
}

/** The tracked application: the badge, the id line and one box per applicant, in the order received. */
export function TrackResult({ shownId, applicants }: TrackResultProps) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        Application Status
      </Text>
      <View style={styles.summary}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Active</Text>
        </View>
        <Text style={styles.id}>{`ID: #${shownId}`}</Text>
      </View>
      {applicants.map((applicant, position) => (
        // The backend sends no key of its own, and the list never changes once shown.
        <View key={position} style={styles.applicant}>
          <Text style={styles.name}>{applicant.name}</Text>
          <Text style={styles.status}>{applicant.status}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD, padding: 20, gap: 12 },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 18, color: COLORS.text },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  badge: { backgroundColor: COLORS.successLight, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.success },
  id: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 14, color: COLORS.textSecondary },
  applicant: {
    backgroundColor: COLORS.backgroundLight,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: 12,
    gap: 4,
  },
  name: { fontFamily: FONTS.headingSemiBold, fontSize: 16, color: COLORS.text },
  status: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
});
