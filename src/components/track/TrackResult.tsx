/*
 * Shows one tracked application from the id and applicants it is handed, without state or requests
 * of its own. The heading, badge and id line are drawn for every result, and the applicant boxes
 * follow only when the list has entries. Fixed wording is read from texts() during render, while
 * names and statuses appear exactly as received.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ENGLISH_WORDS } from '@/components/ui/englishWords';
import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { CARD, RADIUS, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
import type { Applicant } from '@/lib/tracking';

/**
 * Both values should belong to the same answer, since the id line is read as the heading of the
 * boxes below it.
 */
interface TrackResultProps {
  /** The id that was tracked, without its first "#". */
  shownId: string;
  /**
   * May be empty, which is still a result: the summary stays and the list is left out.
   */
  applicants: readonly Applicant[];
}

/** The tracked application: the badge, the id line and one box per applicant, in the order received. */
export function TrackResult({ shownId, applicants }: TrackResultProps) {
  // The length check keeps an empty list element out of the accessibility tree. The badge does not
  // look at the statuses: an applicant "Under Review" appears below the same badge as one
  // "Approved".
  return (
    <View style={styles.card}>
      <Heading level={2} style={styles.title}>
        {texts().track.resultTitle}
      </Heading>
      <View style={styles.summary}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{texts().track.badge}</Text>
        </View>
        <Text style={styles.id}>{texts().track.idLine(shownId)}</Text>
      </View>
      {applicants.length > 0 ? (
        <View role="list" style={styles.applicants}>
          {applicants.map((applicant, position) => (
            // The backend sends no key of its own, and the list never changes once shown.
            <View key={position} role="listitem" style={styles.applicant}>
              <Text style={styles.name}>{applicant.name}</Text>
              <Text {...ENGLISH_WORDS} style={styles.status}>
                {applicant.status}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the summary row the id may shrink, so a long one wraps instead of pushing the badge out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { ...CARD, padding: SPACE.xl, gap: SPACE.md },
  title: { ...TEXT.sectionTitle, color: COLORS.text },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE.md },
  badge: {
    backgroundColor: COLORS.successLight,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  badgeText: { ...TEXT.emphasisSmall, color: COLORS.success },
  id: { ...TEXT.body, flexShrink: 1, color: COLORS.textSecondary },
  applicants: { gap: SPACE.md },
  applicant: {
    backgroundColor: COLORS.backgroundLight,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACE.md,
    gap: SPACE.xs,
  },
  name: { ...TEXT.cardTitle, color: COLORS.text },
  status: { ...TEXT.body, color: COLORS.textSecondary },
});
