import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { Note } from '@/components/ui/Note';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { CARD_SHADOW, RADIUS, SPACE, TEXT } from '@/data/theme';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { appLanguage, texts } from '@/lib/appLanguage';
import { getCountryRecord, getFullExplanation } from '@/lib/countries';
import { countryName } from '@/lib/countrySortAndSearch';

import { AdditionalInfo } from './AdditionalInfo';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { StatusBox } from './StatusBox';

const START_OFFSET = 50;
const FADE_IN = { toValue: 1, duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER };
const RISE = { toValue: 0, duration: 500, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER };
/** With reduced motion asked for, the card only fades in, quickly, already in its place. */
const QUICK_FADE_IN = { ...FADE_IN, duration: 150 };

/** A nationality's requirement in full; it fades in and rises into place when it first shows one. */
export function EligibilityResult({ country }: { country: CountryRecord | null | undefined }) {
  const record = useMemo(() => getCountryRecord(country), [country]);
  if (!record) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{texts().eligibility.noResult}</Text>
      </View>
    );
  }
  return <ResultCard record={record} />;
}

/**
 * The card with its entrance values, made at 0 and 50: given no record, the card goes with them,
 * so the next record enters afresh.
 */
function ResultCard({ record }: { record: CountryRecord }) {
  const reduced = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(START_OFFSET));

  // Both moves run from where the values stand, so a new record on a settled card moves nothing.
  useEffect(() => {
    if (reduced) {
      offset.setValue(0);
      Animated.timing(opacity, QUICK_FADE_IN).start();
      return;
    }
    Animated.timing(opacity, FADE_IN).start();
    Animated.timing(offset, RISE).start();
  }, [record, opacity, offset, reduced]);

  const entrance = useMemo(() => ({ opacity, transform: [{ translateY: offset }] }), [opacity, offset]);

  return (
    <Animated.View testID="eligibility-result" style={[styles.card, entrance]}>
      <Heading level={2} style={styles.heading}>
        {countryName(record, appLanguage())}
      </Heading>
      <StatusBox record={record} iconAt="centre" />
      <AdditionalInfo note={record.additionalInfo} level={3} />
      <Heading level={3} style={styles.sectionTitle}>
        {texts().eligibility.whatThisMeans}
      </Heading>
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
