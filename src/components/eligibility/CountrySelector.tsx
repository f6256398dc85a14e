/*
 * Shows the chosen nationality, or a placeholder when there is none, on a card that is one large
 * button. It holds no state: the country comes in as a prop and a press only calls back, so the
 * parent decides what opens and what is chosen.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { CARD, PRESSED, SPACE, TEXT } from '@/data/theme';
import { appLanguage, texts } from '@/lib/appLanguage';
import { countryName } from '@/lib/countrySortAndSearch';

interface CountrySelectorProps {
  /**
   * Undefined switches both the wording and the text colour.
   */
  country: CountryRecord | undefined;
  onPress: () => void;
  /**
   * Affects only the icon; the card can be pressed either way.
   */
  chevron: boolean;
  /** The card, which takes the focus back when the picker it opened closes. */
  ref?: Ref<View>;
}

/** The card that shows the chosen nationality and opens the picker. */
export function CountrySelector({ country, onPress, chevron, ref }: CountrySelectorProps) {
  return (
    <Pressable ref={ref} role="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && PRESSED]}>
      <Text style={styles.label}>{texts().eligibility.selectorLabel}</Text>
      <View style={styles.row}>
        <Text style={[styles.value, !country && styles.placeholder]}>
          {country ? countryName(country, appLanguage()) : texts().eligibility.selectorPlaceholder}
        </Text>
        {chevron && <ChevronDown size={20} color={COLORS.textSecondary} />}
      </View>
    </Pressable>
  );
}

/**
 * `placeholder` is applied after `value` and replaces just its colour; the `flex: 1` in `value`
 * keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  card: CARD,
  label: { ...TEXT.label, color: COLORS.textSecondary, marginBottom: SPACE.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { ...TEXT.emphasis, flex: 1, color: COLORS.text },
  placeholder: { color: COLORS.textLight },
});
