import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD } from '@/components/shell/looks';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { FONTS } from '@/data/fonts';

interface CountrySelectorProps {
  country: CountryRecord | undefined;
  onPress: () => void;
  chevron: boolean;
}

/** The card that shows the chosen nationality and opens the picker. */
export function CountrySelector({ country, onPress, chevron }: CountrySelectorProps) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <Text style={styles.label}>Select your country</Text>
      <View style={styles.row}>
        <Text style={[styles.value, !country && styles.placeholder]}>{country?.name ?? 'Tap to select'}</Text>
        {chevron && <ChevronDown size={20} color={COLORS.textSecondary} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: CARD,
  pressed: { opacity: 0.7 },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textSecondary, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.text },
  placeholder: { color: COLORS.textLight },
});
