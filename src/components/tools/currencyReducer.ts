import type { CurrencyCode } from '@/data/currencies';
import { appLocale, texts } from '@/lib/appLanguage';
import { formatAmountIn, formatMoneyIn, formatRateIn } from '@/lib/numbers';

export type PickerTarget = 'from' | 'to';

export interface CurrencyState {
  /** Exactly as typed. */
  amount: string;
  fromCurrency: CurrencyCode;
  toCurrency: CurrencyCode;
  result: number | undefined;
  error: string | undefined;
  exchangeRate: number | undefined;
  lastUpdated: string | undefined;
  pickerVisible: boolean;
  pickerTarget: PickerTarget;
  /**
   * What a screen reader hears of the newest answer the panel took in: a new one for each answer,
   * so that the same words are heard again.
   */
  heard: { text: string } | undefined;
}

export type CurrencyAction =
  | { type: 'edit'; amount: string }
  | { type: 'swap' }
  | { type: 'openPicker'; target: PickerTarget }
  | { type: 'closePicker' }
  | { type: 'select'; code: CurrencyCode }
  | { type: 'unclear' }
  | { type: 'start' }
  | { type: 'succeed'; base: CurrencyCode; target: CurrencyCode; amount: number; rate: number; time: string }
  | { type: 'fail'; base: CurrencyCode; target: CurrencyCode };

export const INITIAL_CURRENCY_STATE: CurrencyState = Object.freeze({
  amount: '',
  fromCurrency: 'USD',
  toCurrency: 'KES',
  result: undefined,
  error: undefined,
  exchangeRate: undefined,
  lastUpdated: undefined,
  pickerVisible: false,
  pickerTarget: 'from',
  heard: undefined,
});

/** The number the message about an unclear amount writes out: both of the locale's marks show in it. */
const UNCLEAR_EXAMPLE = 12345.67;

/** The converted amount, then the rate, as the result card shows them. */
const resultHeard = (result: number, rate: number, base: CurrencyCode, target: CurrencyCode) => ({
  text: texts().tools.currency.resultAnnouncement(
    formatMoneyIn(result, target, appLocale()),
    texts().tools.currency.rate(base, formatRateIn(rate, appLocale()), target),
  ),
});

const samePair = (state: CurrencyState, base: CurrencyCode, target: CurrencyCode) =>
  state.fromCurrency === base && state.toCurrency === target;

/**
 * The converter's rules: one state, changed only through these steps. Whether a rate is on its
 * way is the request's to tell, not this state's.
 */
export function currencyReducer(state: CurrencyState, action: CurrencyAction): CurrencyState {
  switch (action.type) {
    case 'edit':
      // A shown result stays until the next conversion.
      return { ...state, amount: action.amount };
    case 'swap':
      return { ...state, fromCurrency: state.toCurrency, toCurrency: state.fromCurrency, result: undefined };
    case 'openPicker':
      return { ...state, pickerVisible: true, pickerTarget: action.target };
    case 'closePicker':
      return { ...state, pickerVisible: false };
    case 'select':
      return {
        ...state,
        [state.pickerTarget === 'from' ? 'fromCurrency' : 'toCurrency']: action.code,
        pickerVisible: false,
        result: undefined,
      };
    case 'unclear': {
      // No result for an amount that reads more than one way: the card would show another number.
      const message = texts().tools.currency.unclearAmount(formatAmountIn(UNCLEAR_EXAMPLE, appLocale()));
      return { ...state, error: message, result: undefined, heard: { text: message } };
    }
    case 'start':
      return { ...state, error: undefined };
    case 'succeed': {
      // An answer for a pair that is no longer chosen is dropped: the card always matches the selectors.
      if (!samePair(state, action.base, action.target)) return state;
      const result = action.amount * action.rate;
      // Past the largest number: a message, never "NaN" or "∞" as an amount.
      if (!Number.isFinite(result)) {
        return {
          ...state,
          error: texts().tools.currency.tooLarge,
          result: undefined,
          heard: { text: texts().tools.currency.tooLarge },
        };
      }
      return {
        ...state,
        exchangeRate: action.rate,
        result,
        lastUpdated: action.time,
        heard: resultHeard(result, action.rate, action.base, action.target),
      };
    }
    case 'fail':
      if (!samePair(state, action.base, action.target)) return state;
      return {
        ...state,
        error: texts().tools.currency.failure,
        result: undefined,
        heard: { text: texts().tools.currency.failure },
      };
  }
}
