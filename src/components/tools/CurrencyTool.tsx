/*
 * Draws the currency conversion panel: two selectors with a swap button between them, an amount
 * field, a convert button and, once there is a result, a card with the converted sum. The values
 * come from one `useCurrencyConverter` call and presses go back to that hook's handlers, so the
 * component itself keeps refs and no figures. Both selectors open the same picker modal, and
 * `pickerTarget` tells the two sides apart, for the modal as well as for the returning focus.
 */
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { IconButton } from '@/components/ui/IconButton';
import { useSendControl } from '@/components/ui/KeyboardAwareScrollView';
import { Note } from '@/components/ui/Note';
import { PrimaryButton } from '@/components/ui/PrimaryButton';
import { TextField } from '@/components/ui/TextField';
import { COLORS } from '@/data/colors';
import { currencyOf, type CurrencyCode } from '@/data/currencies';
import { CARD, PRESSED, RADIUS, SPACE, TEXT } from '@/data/theme';
import { useReturnFocus } from '@/hooks/useReturnFocus';
import { appLocale, texts } from '@/lib/appLanguage';
import { formatMoneyIn, formatRateIn } from '@/lib/numbers';

import { CurrencyPickerModal } from './CurrencyPickerModal';
import { useCurrencyConverter } from './useCurrencyConverter';

/**
 * Converts an amount between two of six currencies at the current rate. The currency list gives
 * the focus back to the selector that opened it.
 */
export function CurrencyTool() {
  const converter = useCurrencyConverter();
  // `result` and `exchangeRate` are tested against undefined, so a result of 0 still gets its
  // card, while an `error` of '' draws no line. The card formats `result` with the `toCurrency` of
  // the present render, not with a code stored beside the sum, so the hook has to keep the two in
  // step when a currency changes.
  const { fromCurrency, toCurrency, result, exchangeRate, lastUpdated, error } = converter;
  // One ref for each side: `CurrencySelector` puts it on its Pressable, so it points at the button
  // itself and not at the label above it.
  const fromSelector = useRef<View>(null);
  const toSelector = useRef<View>(null);
  const sendControl = useSendControl();
  // The ref is chosen anew on each render: 'from' gives the first selector, any other target the
  // second. `pickerTarget` therefore has to go on naming the side that opened the list while
  // `pickerVisible` turns false; a reset to 'from' at that moment would offer the first selector
  // after the second was pressed.
  useReturnFocus(converter.pickerVisible, converter.pickerTarget === 'from' ? fromSelector : toSelector);

  // The convert button is marked inactive just for an amount of exactly '', so '0' or a single
  // space leaves it active. The keyboard's go key is wired to the same `handleConvert` without
  // that test, which leaves the handler to deal with an empty amount.
  return (
    <View style={styles.panel}>
      <View style={styles.card}>
        <View style={styles.pair}>
          <CurrencySelector
            ref={fromSelector}
            label={texts().tools.currency.from}
            code={fromCurrency}
            onPress={() => converter.handleOpenPicker('from')}
          />
          <IconButton
            label={texts().tools.currency.swap}
            onPress={converter.handleSwapCurrencies}
            icon={ArrowRight}
            directional
            size={20}
            color={COLORS.primary}
            style={styles.swap}
          />
          <CurrencySelector
            ref={toSelector}
            label={texts().tools.currency.to}
            code={toCurrency}
            onPress={() => converter.handleOpenPicker('to')}
          />
        </View>
        <View>
          <TextField
            label={texts().tools.currency.amountLabel}
            labelShown
            value={converter.amount}
            onChangeText={converter.setAmount}
            placeholder={texts().tools.currency.amountPlaceholder}
            keyboardType="numeric"
            enterKeyHint="go"
            onSubmitEditing={converter.handleConvert}
          />
        </View>
        <PrimaryButton
          label={texts().tools.currency.convert}
          onPress={converter.handleConvert}
          waiting={converter.loading}
          inactive={converter.amount === ''}
          buttonRef={sendControl}
          trailing={<DirectionalIcon icon={ArrowRight} size={20} color={COLORS.white} />}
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
            <Text style={styles.resultName}>{texts().currencies[toCurrency]}</Text>
          </View>
          <Text style={styles.resultAmount}>{formatMoneyIn(result, toCurrency, appLocale())}</Text>
          {exchangeRate !== undefined ? (
            <View style={styles.rateLine}>
              <View style={styles.rate}>
                <RefreshCw size={16} color={COLORS.textSecondary} />
                <Text style={styles.rateText}>
                  {texts().tools.currency.rate(fromCurrency, formatRateIn(exchangeRate, appLocale()), toCurrency)}
                </Text>
              </View>
              {lastUpdated ? <Text style={styles.updated}>{texts().tools.currency.updatedAt(lastUpdated)}</Text> : null}
            </View>
          ) : null}
        </View>
      ) : null}

      <Note kind="warning">{texts().tools.currency.disclaimer}</Note>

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
  /**
   * Passed as an ordinary prop, without `forwardRef`, and required, so a selector that could not
   * take the focus back fails type checking.
   */
  ref: Ref<View>;
}

/**
 * The visible text in the button has just symbol and code, so `aria-label` joins the side's label
 * to the code; otherwise both buttons would be read out alike whenever both sides hold the same
 * currency.
 */
function CurrencySelector({ label, code, onPress, ref }: CurrencySelectorProps) {
  return (
    <View style={styles.side}>
      <Text style={styles.sideLabel}>{label}</Text>
      <Pressable
        ref={ref}
        role="button"
        aria-label={texts().tools.currency.selector(label, code)}
        onPress={onPress}
        style={({ pressed }) => [styles.selector, pressed && PRESSED]}
      >
        <Text style={styles.selectorText}>{texts().tools.currency.withSymbol(currencyOf(code).symbol, code)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` on `pair` lines the swap button up with the bottom of the selector boxes rather than
 * with the middle of label and box together, and `flex: 1` on `side` gives both selectors equal
 * width whatever their text. Text styles spread the theme entry first and set the colour after it,
 * as the later key wins.
 */
const styles = StyleSheet.create({
  panel: { gap: SPACE.lg },
  card: { ...CARD, gap: SPACE.lg },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.md },
  side: { flex: 1, gap: SPACE.sm },
  sideLabel: { ...TEXT.label, color: COLORS.textSecondary },
  selector: {
    backgroundColor: COLORS.primaryLight,
    borderRadius: RADIUS.sm,
    paddingVertical: SPACE.md,
    alignItems: 'center',
  },
  selectorText: { ...TEXT.emphasis, color: COLORS.primary },
  // A filled circle: its whole touch area shows, so the row lays it out whole.
  swap: { margin: 0, borderRadius: RADIUS.round, backgroundColor: COLORS.primaryLight },
  error: { ...TEXT.body, color: COLORS.error, textAlign: 'center' },
  arrow: { alignItems: 'center' },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  chip: {
    backgroundColor: COLORS.primaryLight,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
  },
  chipText: { ...TEXT.badge, color: COLORS.primary },
  resultName: { ...TEXT.body, color: COLORS.textSecondary },
  resultAmount: { ...TEXT.screenTitle, color: COLORS.text },
  rateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: SPACE.sm,
    paddingTop: SPACE.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  rate: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  rateText: { ...TEXT.body, color: COLORS.textSecondary },
  updated: { ...TEXT.meta, color: COLORS.textLight },
});
