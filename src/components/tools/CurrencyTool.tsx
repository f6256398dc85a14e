import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '@/components/shell/IconButton';
import { CARD } from '@/components/shell/looks';
import { Note } from '@/components/shell/Note';
import { WaitingButton } from '@/components/shell/WaitingButton';
import { COLORS } from '@/data/colors';
import { currencyOf, type CurrencyCode } from '@/data/currencies';
import { FONTS } from '@/data/fonts';
import { formatAmount, formatRate } from '@/lib/numbers';

import { CurrencyPickerModal } from './CurrencyPickerModal';
import { useCurrencyConverter } from './useCurrencyConverter';

/** Converts an amount between two of six currencies at the current rate. */
export function CurrencyTool() {
  const converter = useCurrencyConverter();
  const { fromCurrency, toCurrency, result, exchangeRate, lastUpdated, error } = converter;

  return (
    <View style={styles.panel}>
      <View style={styles.card}>
        <View style={styles.pair}>
          <CurrencySelector
            label="From"
            code={fromCurrency}
            onPress={() => converter.handleOpenPicker('from')}
          />
          <IconButton label="Swap currencies" onPress={converter.handleSwapCurrencies} style={styles.swap}>
            <ArrowRight size={20} color={COLORS.primary} />
          </IconButton>
          <CurrencySelector label="To" code={toCurrency} onPress={() => converter.handleOpenPicker('to')} />
        </View>
        <TextInput
          value={converter.amount}
          onChangeText={converter.setAmount}
          placeholder="Enter amount"
          placeholderTextColor={COLORS.textLight}
          keyboardType="numeric"
          style={styles.input}
        />
        <WaitingButton
          label="Convert"
          onPress={converter.handleConvert}
          waiting={converter.loading}
          inactive={converter.amount === ''}
          trailing={<ArrowRight size={20} color={COLORS.white} />}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>

      {result !== undefined ? (
        <View style={styles.card}>
          <View style={styles.arrow}>
            <ArrowDown size={24} color={COLORS.primary} />
          </View>
          <View style={styles.resultHeader}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{toCurrency}</Text>
            </View>
            <Text style={styles.resultName}>{currencyOf(toCurrency).name}</Text>
          </View>
          <Text style={styles.resultAmount}>{`${currencyOf(toCurrency).symbol} ${formatAmount(result)}`}</Text>
          {exchangeRate !== undefined ? (
            <View style={styles.rateLine}>
              <View style={styles.rate}>
                <RefreshCw size={16} color={COLORS.textSecondary} />
                <Text style={styles.rateText}>{`1 ${fromCurrency} = ${formatRate(exchangeRate)} ${toCurrency}`}</Text>
              </View>
              {lastUpdated ? <Text style={styles.updated}>{`Updated at ${lastUpdated}`}</Text> : null}
            </View>
          ) : null}
        </View>
      ) : null}

      <Note kind="warning">
        Exchange rates provided by Open Exchange Rates. Rates are for reference only and may vary from actual bank
        rates.
      </Note>

      <CurrencyPickerModal
        visible={converter.pickerVisible}
        target={converter.pickerTarget}
        onSelectCurrency={converter.handleSelectCurrency}
        onClose={converter.closePicker}
      />
    </View>
  );
}

interface CurrencySelectorProps {
  label: string;
  code: CurrencyCode;
  onPress: () => void;
}

function CurrencySelector({ label, code, onPress }: CurrencySelectorProps) {
  return (
    <View style={styles.side}>
      <Text style={styles.sideLabel}>{label}</Text>
      <Pressable
        role="button"
        aria-label={`${label}: ${code}`}
        onPress={onPress}
        style={({ pressed }) => [styles.selector, pressed && styles.pressed]}
      >
        <Text style={styles.selectorText}>{`${currencyOf(code).symbol} ${code}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
  card: { ...CARD, gap: 16 },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  side: { flex: 1, gap: 6 },
  sideLabel: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textSecondary },
  selector: {
    backgroundColor: COLORS.primaryLight,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  selectorText: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.primary },
  swap: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.primaryLight },
  input: {
    backgroundColor: COLORS.backgroundLight,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: COLORS.text,
  },
  error: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.error, textAlign: 'center' },
  arrow: { alignItems: 'center' },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { backgroundColor: COLORS.primaryLight, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
  resultName: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.textSecondary },
  resultAmount: { fontFamily: FONTS.headingSemiBold, fontSize: 24, color: COLORS.text },
  rateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rateText: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.textSecondary },
  updated: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textLight },
});
