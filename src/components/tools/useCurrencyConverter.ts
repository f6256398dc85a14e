import { useReducer } from 'react';

import type { CurrencyCode, CurrencyRecord } from '@/data/currencies';
import { useIsMounted } from '@/hooks/useIsMounted';
import { formatTimeOfDay } from '@/lib/dates';
import { readLeadingNumber } from '@/lib/numbers';
import { fetchRate } from '@/lib/rates';

import { currencyReducer, INITIAL_CURRENCY_STATE, type CurrencyState, type PickerTarget } from './currencyState';

export interface CurrencyConverter extends CurrencyState {
  setAmount: (text: string) => void;
  handleConvert: () => Promise<void>;
  handleSwapCurrencies: () => void;
  handleOpenPicker: (target: PickerTarget) => void;
  handleSelectCurrency: (currency: CurrencyRecord) => void;
  closePicker: () => void;
}

/** The currency panel's state and handlers; a panel that is gone ignores its late answer. */
export function useCurrencyConverter(): CurrencyConverter {
  const [state, dispatch] = useReducer(currencyReducer, INITIAL_CURRENCY_STATE);
  const isMounted = useIsMounted();

  async function handleConvert() {
    const amount = readLeadingNumber(state.amount);
    // An amount that cannot be read is no failure: nothing happens at all.
    if (amount === undefined) return;
    const base: CurrencyCode = state.fromCurrency;
    const target: CurrencyCode = state.toCurrency;
    dispatch({ type: 'start' });
    try {
      const rate = await fetchRate(base, target);
      if (isMounted()) dispatch({ type: 'succeed', base, target, amount, rate, time: formatTimeOfDay(new Date()) });
    } catch {
      if (isMounted()) dispatch({ type: 'fail', base, target });
    }
  }

  return {
    ...state,
    setAmount: (amount) => dispatch({ type: 'edit', amount }),
    handleConvert,
    handleSwapCurrencies: () => dispatch({ type: 'swap' }),
    handleOpenPicker: (target) => dispatch({ type: 'openPicker', target }),
    handleSelectCurrency: (currency) => dispatch({ type: 'select', code: currency.code }),
    closePicker: () => dispatch({ type: 'closePicker' }),
  };
}
