import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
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
        <Heading level={3} style={styles.title}>
          {title}
        </Heading>
      </View>
      {description ? <Text style={styles.body}>{description}</Text> : null}
      {points?.length ? (
        <View role="list" style={styles.points}>
          {points.map((point, index) => (
            <View key={index} role="listitem" style={styles.point}>
              <View style={styles.bulletLine}>
                <View style={styles.bullet} />
              </View>
              <Text style={[styles.body, styles.pointText]}>{point}</Text>
            </View>
          ))}
        </View>
      ) : null}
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
  points: { gap: SPACE.sm },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.sm },
  // As tall as the text's first line, with the bullet in its middle, however many lines the point
  // wraps to and however large the text is set.
  bulletLine: { height: TEXT.body.lineHeight, justifyContent: 'center' },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: RADIUS.round,
    backgroundColor: COLORS.primary,
  },
  pointText: { flex: 1 },
});
