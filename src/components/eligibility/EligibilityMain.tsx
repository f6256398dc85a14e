/*
 * Draws the eligibility column from its props alone and keeps no state. The caller owns the chosen
 * country, the animated style and the covered flag; a press on the selector only calls back to it,
 * and the column changes when new props come down. With a country chosen the result card takes the
 * middle place, otherwise a dashed placeholder fills it. The warning note follows in both cases.
 */
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Note } from '@/components/shell/Note';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { FONTS } from '@/data/fonts';

import { CountrySelector } from './CountrySelector';
import { EligibilityResult } from './EligibilityResult';

interface EligibilityMainProps {
  /**
   * Undefined until a nationality is chosen. The same value feeds the selector and the choice
   * between card and placeholder, so the two cannot disagree.
   */
  chosen: CountryRecord | undefined;
  /**
   * Runs when the selector is pressed; opening the picker is left entirely to the caller.
   */
  onOpenPicker: () => void;
  /**
   * Merged after the column's own style, so an animated property wins over a static one of the
   * same name. It sits outside the scroll view and so moves and fades the column as one piece.
   */
  look: AnimatedStyle<ViewStyle>;
  /** Behind the picker layer: out of reach of screen readers. */
  covered: boolean;
}

/** The eligibility screen's own column: intro, the selector, the result and the note. */
export function EligibilityMain({ chosen, onOpenPicker, look, covered }: EligibilityMainProps) {
  return (
    <Animated.View testID="eligibility-main" aria-hidden={covered} style={[styles.main, look]}>
      {/* Scrolls so that a long result and the note stay within reach on a short screen. */}
      <ScrollView contentContainerStyle={styles.column}>
        <View>
          <Text role="heading" style={styles.title}>
            Check Your Eligibility
          </Text>
          <Text style={styles.intro}>
            Find out if you&apos;re eligible for the Kenya Electronic Travel Authorization based on your nationality.
          </Text>
        </View>
        <CountrySelector country={chosen} onPress={onOpenPicker} chevron />
        {chosen ? (
          <EligibilityResult country={chosen} />
        ) : (
          <View style={styles.placeholder}>
            <Text style={styles.placeholderText}>
              Please select your country of citizenship to check your eligibility for Kenya ETA.
            </Text>
          </View>
        )}
        <Note kind="warning">
          Note: Eligibility requirements may change. Always confirm with the official Kenya eVisa website or your
          nearest Kenyan embassy for the most current information.
        </Note>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The growing content container makes the column at least as tall as the screen, and the
 * placeholder's flex then takes the height the other parts leave. Without that growth the
 * placeholder would have no spare height to fill. Content taller than the screen still scrolls.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  column: { flexGrow: 1, padding: 20, gap: 16 },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 24, color: COLORS.text, marginBottom: 6 },
  intro: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.textSecondary },
  placeholder: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: 12,
    backgroundColor: COLORS.backgroundLight,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
});
