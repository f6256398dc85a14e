import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalCard } from '@/components/shell/ModalCard';
import { ModalHeader } from '@/components/shell/ModalHeader';
import { COLORS } from '@/data/colors';
import { CURRENCIES, type CurrencyRecord } from '@/data/currencies';
import { FONTS } from '@/data/fonts';

import type { PickerTarget } from './currencyState';

interface CurrencyPickerModalProps {
  visible: boolean;
  target: PickerTarget;
  onSelectCurrency: (currency: CurrencyRecord) => void;
  onClose: () => void;
}

/** The slide-up list of the six currencies; none is marked, since either side may take any. */
export function CurrencyPickerModal({ visible, target, onSelectCurrency, onClose }: CurrencyPickerModalProps) {
  const title = `Select ${target === 'from' ? 'Source' : 'Target'} Currency`;
  return (
    <ModalCard visible={visible} onClose={onClose} animationType="slide" maxWidth={400} label={title}>
      <ModalHeader title={title} onClose={onClose} />
      <ScrollView>
        {CURRENCIES.map((currency) => (
          <Pressable
            key={currency.code}
            role="button"
            aria-label={`${currency.code}, ${currency.name}`}
            onPress={() => onSelectCurrency(currency)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.symbol}>{currency.symbol}</Text>
            <View>
              <Text style={styles.code}>{currency.code}</Text>
              <Text style={styles.name}>{currency.name}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  pressed: { backgroundColor: COLORS.backgroundLight },
  symbol: { width: 56, fontFamily: FONTS.semiBold, fontSize: 20, color: COLORS.primary },
  code: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.text },
  name: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
});
