import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { OUTLINED_CARD, RADIUS, SPACE, TEXT } from '@/data/theme';

interface InfoCardProps {
  title: string;
  description?: string;
  points?: readonly string[];
  /** A number in a circle before the title, for the steps of a process. */
  step?: number;
  icon?: ReactNode;
}

/** A guide card: a header row, an optional paragraph and an optional list of points. */
export function InfoCard({ title, description, points, step, icon }: InfoCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {step === undefined ? null : (
          <View style={styles.stepCircle}>
            <Text style={styles.stepNumber}>{step}</Text>
          </View>
        )}
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {description ? <Text style={styles.body}>{description}</Text> : null}
      {points?.map((point, index) => (
        <View key={index} style={styles.point}>
          <View style={styles.bullet} />
          <Text style={[styles.body, styles.pointText]}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

const BULLET_SIZE = 6;

const styles = StyleSheet.create({
  card: {
    ...OUTLINED_CARD,
    marginBottom: SPACE.md,
    gap: SPACE.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  stepCircle: {
    width: 24,
    height: 24,
    borderRadius: RADIUS.round,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { ...TEXT.badge, color: COLORS.white },
  title: { ...TEXT.cardTitle, flex: 1, color: COLORS.text },
  body: { ...TEXT.body, color: COLORS.textSecondary },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.sm },
  // Centred on the first line of the point's text, however many lines it wraps to.
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: RADIUS.round,
    marginTop: (TEXT.body.lineHeight - BULLET_SIZE) / 2,
    backgroundColor: COLORS.primary,
  },
  pointText: { flex: 1 },
});
