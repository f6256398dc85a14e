import type { RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { coveredProps } from '@/components/ui/covered';
import { Heading } from '@/components/ui/Heading';
import { Note } from '@/components/ui/Note';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { RADIUS, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import { CountrySelector } from './CountrySelector';
import { EligibilityResult } from './EligibilityResult';

interface EligibilityContentProps {
  chosen: CountryRecord | undefined;
  onOpenPicker: () => void;
  look: Animated.WithAnimatedValue<ViewStyle>;
  /** Behind the picker layer: out of reach of screen readers (and of the keyboard in a browser). */
  covered: boolean;
  /** The selector, which takes the focus back when the picker closes. */
  selectorRef: RefObject<View | null>;
}

/** The eligibility screen's own column: intro, the selector, the result and the note. */
export function EligibilityContent({ chosen, onOpenPicker, look, covered, selectorRef }: EligibilityContentProps) {
  return (
    <Animated.View testID="eligibility-main" {...coveredProps(covered)} style={[styles.main, look]}>
      {/* Scrolls so that a long result and the note stay within reach on a short screen. */}
      <ScrollView contentContainerStyle={styles.column}>
        <View>
          <Heading level={1} style={styles.title}>
            {texts().eligibility.title}
          </Heading>
          <Text style={styles.intro}>{texts().eligibility.intro}</Text>
        </View>
        <CountrySelector ref={selectorRef} country={chosen} onPress={onOpenPicker} chevron />
        {chosen ? (
          <EligibilityResult country={chosen} />
        ) : (
          <View style={styles.placeholder}>
            <Text style={styles.placeholderText}>{texts().eligibility.noChoice}</Text>
          </View>
        )}
        <Note kind="warning">{texts().eligibility.note}</Note>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  column: { flexGrow: 1, padding: SPACE.xl, gap: SPACE.lg },
  title: { ...TEXT.screenTitle, color: COLORS.text, marginBottom: SPACE.xs },
  intro: { ...TEXT.lead, color: COLORS.textSecondary },
  placeholder: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundLight,
    padding: SPACE.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { ...TEXT.lead, color: COLORS.textSecondary, textAlign: 'center' },
});
