/*
 * Lists the currencies in a modal card and hands the tapped one to its owner. It holds no state:
 * the owner decides when it shows, which side is being chosen and what a choice changes. A tap on
 * a row reports the currency but does not close the card, so the owner must also turn visible off.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalCard } from '@/components/ui/ModalCard';
import { ModalHeader } from '@/components/ui/ModalHeader';
import { COLORS } from '@/data/colors';
import { CURRENCIES, type CurrencyRecord } from '@/data/currencies';
import { PRESSED, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import type { PickerTarget } from './currencyReducer';

interface CurrencyPickerModalProps {
  visible: boolean;
  /**
   * Chooses the title only; the rows are the same for both sides, and the owner has to remember
   * which side a choice belongs to.
   */
  target: PickerTarget;
  onSelectCurrency: (currency: CurrencyRecord) => void;
  onClose: () => void;
}

/** The slide-up list of the six currencies; none is marked, since either side may take any. */
export function CurrencyPickerModal({ visible, target, onSelectCurrency, onClose }: CurrencyPickerModalProps) {
  // Serves as the card's label and as the visible heading, so the two cannot differ.
  const title = texts().tools.currency.pickerTitle[target];
  return (
    <ModalCard visible={visible} onClose={onClose} animationType="slide" maxWidth={400} label={title}>
      <ModalHeader title={title} onClose={onClose} />
      <ScrollView>
        {CURRENCIES.map((currency) => (
          <Pressable
            key={currency.code}
            role="button"
            aria-label={texts().tools.currency.pickerRow(currency.code, texts().currencies[currency.code])}
            onPress={() => onSelectCurrency(currency)}
            style={({ pressed }) => [styles.row, pressed && PRESSED]}
          >
            <Text style={styles.symbol}>{currency.symbol}</Text>
            <View>
              <Text style={styles.code}>{currency.code}</Text>
              <Text style={styles.name}>{texts().currencies[currency.code]}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </ModalCard>
  );
}

/**
 * The fixed symbol width lines the codes up in one column, whether the symbol is as short as $ or
 * as long as KSh.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  symbol: { width: 56, ...TEXT.symbol, color: COLORS.primary },
  code: { ...TEXT.emphasis, color: COLORS.text },
  name: { ...TEXT.body, color: COLORS.textSecondary },
});
