/*
 * Checks, through lists of actions, that an answer or a failure counts only for the pair still
 * chosen, and that either one ends the loading state even when its content is dropped.
 */
import { currencyReducer, INITIAL_CURRENCY_STATE, RATES_FAILURE, type CurrencyAction } from './currencyState';

const run = (...actions: CurrencyAction[]) => actions.reduce(currencyReducer, INITIAL_CURRENCY_STATE);
const started: CurrencyAction[] = [{ type: 'edit', amount: '10' }, { type: 'start' }];
const succeed: CurrencyAction = { type: 'succeed', base: 'USD', target: 'KES', amount: 10, rate: 129.5, time: 't' };
const fail: CurrencyAction = { type: 'fail', base: 'USD', target: 'KES' };
const swap: CurrencyAction = { type: 'swap' };
const pickTarget = (code: 'EUR' | 'KES'): CurrencyAction[] => [
  { type: 'openPicker', target: 'to' },
  { type: 'select', code },
];

describe('an answer for the pair of the tap', () => {
  // The last column is the result: 10 × 129.5 = 1295 where the pair is USD/KES on arrival,
  // undefined where it is not.
  it.each([
    ['arrives with the pair unchanged', [], 1295],
    ['arrives after a swap', [swap], undefined],
    ['arrives after two swaps, the pair back as it was', [swap, swap], 1295],
    ['arrives after another target was picked', pickTarget('EUR'), undefined],
    ['arrives after the same target was picked again', pickTarget('KES'), 1295],
  ])('%s', (_, between, result) => {
    const state = run(...started, ...between, succeed);
    expect(state.result).toBe(result);
    // Holds in every row: a dropped answer that left loading on would keep the converter waiting
    // for nothing.
    expect(state.loading).toBe(false);
  });

  // After a swap the message would concern a pair no longer shown, so no error is set.
  it.each([
    ['the pair unchanged', [], RATES_FAILURE],
    ['a swap', [swap], undefined],
  ])('a failure after %s', (_, between, error) => {
    const state = run(...started, ...between, fail);
    expect(state.error).toBe(error);
    expect(state.loading).toBe(false);
  });
});
