import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CARD_SHADOW } from '@/components/shell/looks';
import { Note } from '@/components/shell/Note';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { ELIGIBILITY_TEXTS } from '@/data/texts/eligibility';
import { RADIUS, SPACE, TEXT } from '@/data/theme';
import { getCountryRecord, getFullExplanation } from '@/lib/countries';

import { AdditionalInfo, StatusBox } from './ResultParts';

const ENTRANCE_MS = 500;
const START_OFFSET = 50;

/** A nationality's requirement in full; it fades in and rises into place when it first shows one. */
export function EligibilityResult({ country }: { country: CountryRecord | null | undefined }) {
  const record = useMemo(() => getCountryRecord(country), [country]);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(START_OFFSET);

  // Both moves run from where the values stand, so a new record on a settled card moves nothing.
  useEffect(() => {
    if (record) {
      opacity.set(withTiming(1, { duration: ENTRANCE_MS }));
      offset.set(withTiming(0, { duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic) }));
    } else {
      opacity.set(0);
      offset.set(START_OFFSET);
    }
  }, [record, opacity, offset]);

  const entrance = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));

  if (!record) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{ELIGIBILITY_TEXTS.noResult}</Text>
      </View>
    );
  }

  return (
    <Animated.View testID="eligibility-result" style={[styles.card, entrance]}>
      <Text role="heading" style={styles.heading}>
        {record.name}
      </Text>
      <StatusBox record={record} iconAt="centre" />
      <AdditionalInfo text={record.additionalInfo} />
      <Text style={styles.sectionTitle}>{ELIGIBILITY_TEXTS.whatThisMeans}</Text>
      <Note kind="info">{getFullExplanation(record.visaRequirement)}</Note>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: RADIUS.lg, padding: SPACE.xl, ...CARD_SHADOW },
  heading: {
    ...TEXT.cardTitleLarge,
    color: COLORS.text,
    paddingBottom: SPACE.md,
    marginBottom: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  sectionTitle: { ...TEXT.emphasis, color: COLORS.text, marginTop: SPACE.xl, marginBottom: SPACE.sm },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    padding: SPACE.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...TEXT.body, color: COLORS.textLight, textAlign: 'center' },
});
