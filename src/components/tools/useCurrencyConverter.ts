import { useEffect, useReducer } from 'react';

import { useHoldScreen } from '@/components/shell/screenWork';
import { announce } from '@/components/ui/announce';
import type { CurrencyCode, CurrencyRecord } from '@/data/currencies';
import { useRequest } from '@/hooks/useRequest';
import { appLanguage, appLocale } from '@/lib/appLanguage';
import { formatTimeOfDay } from '@/lib/dates';
import { readAmountIn } from '@/lib/numbers';
import { fetchRate } from '@/lib/rates';

import { currencyReducer, INITIAL_CURRENCY_STATE, type CurrencyState, type PickerTarget } from './currencyReducer';

// English keeps the device's own way with the time of day; the others write it as the traveller's locale does.
const timeLocale = () => (appLanguage() === 'en' ? undefined : appLocale());

interface CurrencyConverter extends CurrencyState {
  /** A conversion is running: Convert ignores taps. */
  loading: boolean;
  setAmount: (text: string) => void;
  handleConvert: () => Promise<void>;
  handleSwapCurrencies: () => void;
  handleOpenPicker: (target: PickerTarget) => void;
  handleSelectCurrency: (currency: CurrencyRecord) => void;
  closePicker: () => void;
}

const requestRate = (signal: AbortSignal, base: CurrencyCode, target: CurrencyCode) =>
  fetchRate(base, target, { signal });

/** The currency panel's state and handlers; a conversion still running when the panel goes changes nothing. */
export function useCurrencyConverter(): CurrencyConverter {
  const [state, dispatch] = useReducer(currencyReducer, INITIAL_CURRENCY_STATE);
  const rate = useRequest(requestRate);
  useHoldScreen(state.amount !== '' || state.result !== undefined);

  // Each answer the panel takes in is heard; one dropped for a pair no longer chosen is not.
  useEffect(() => {
    if (state.heard) announce(state.heard.text);
  }, [state.heard]);

  async function handleConvert() {
    // The keyboard's "go" key converts too; like the button, it waits for the rate it asked for.
    if (rate.busy) return;
    const reading = readAmountIn(state.amount, appLocale());
    // Nothing to read is no failure: nothing happens at all.
    if (reading.kind === 'none') return;
    if (reading.kind === 'unclear') {
      dispatch({ type: 'unclear' });
      return;
    }
    const amount = reading.value;
    const base = state.fromCurrency;
    const target = state.toCurrency;
    dispatch({ type: 'start' });
    const outcome = await rate.start(base, target);
    if (outcome === undefined) return;
    dispatch(
      outcome.ok
        ? {
            type: 'succeed',
            base,
            target,
            amount,
            rate: outcome.value,
            time: formatTimeOfDay(new Date(), timeLocale()),
          }
        : { type: 'fail', base, target },
    );
  }

  return {
    ...state,
    loading: rate.busy,
    setAmount: (amount) => dispatch({ type: 'edit', amount }),
    handleConvert,
    handleSwapCurrencies: () => dispatch({ type: 'swap' }),
    handleOpenPicker: (target) => dispatch({ type: 'openPicker', target }),
    handleSelectCurrency: (currency) => dispatch({ type: 'select', code: currency.code }),
    closePicker: () => dispatch({ type: 'closePicker' }),
  };
}
