import X from 'lucide-react-native/icons/x';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/shell/IconButton';
import { ModalCard } from '@/components/shell/ModalCard';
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
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <IconButton label="Close" onPress={onClose}>
          <X size={24} color={COLORS.text} />
        </IconButton>
      </View>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 20, color: COLORS.text },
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
