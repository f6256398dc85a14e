import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OUTLINED_CARD } from '@/components/shell/looks';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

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

const BODY_LINE_HEIGHT = 20;
const BULLET_SIZE = 6;

const styles = StyleSheet.create({
  card: {
    ...OUTLINED_CARD,
    marginBottom: 12,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.white },
  title: { flex: 1, fontFamily: FONTS.headingSemiBold, fontSize: 16, color: COLORS.text },
  body: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: BODY_LINE_HEIGHT, color: COLORS.textSecondary },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // Centred on the first line of the point's text, however many lines it wraps to.
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    marginTop: (BODY_LINE_HEIGHT - BULLET_SIZE) / 2,
    backgroundColor: COLORS.primary,
  },
  pointText: { flex: 1 },
});
