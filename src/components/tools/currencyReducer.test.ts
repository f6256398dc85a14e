/*
 * Runs lists of actions through the reducer from its initial state, with no component and no
 * request. The first group sets an answer's currency pair against the pair chosen when it arrives.
 * The second follows one conversion after another: what stays shown meanwhile, and what a failure
 * or an extreme number leaves behind.
 */
import { TOOLS_TEXTS } from '@/data/texts/tools';

import { currencyReducer, INITIAL_CURRENCY_STATE, type CurrencyAction } from './currencyReducer';

const RATES_FAILURE = TOOLS_TEXTS.currency.failure;

const run = (...actions: CurrencyAction[]) => actions.reduce(currencyReducer, INITIAL_CURRENCY_STATE);
const start: CurrencyAction = { type: 'start' };
const started: CurrencyAction[] = [{ type: 'edit', amount: '10' }, start];
/**
 * Carries its own pair and amount, so the result is 10 × 129.5 = 1295 whatever the amount field
 * says by then.
 */
const succeed: CurrencyAction = { type: 'succeed', base: 'USD', target: 'KES', amount: 10, rate: 129.5, time: 't' };
const fail: CurrencyAction = { type: 'fail', base: 'USD', target: 'KES' };
const swap: CurrencyAction = { type: 'swap' };
/**
 * Two steps, because "select" writes to the side that "openPicker" last named; without the first
 * it would change the initial side, "from".
 */
const pickTarget = (code: 'EUR' | 'KES'): CurrencyAction[] => [
  { type: 'openPicker', target: 'to' },
  { type: 'select', code },
];

describe('an answer for the pair of the tap', () => {
  // Only the pair is compared, not what happened in between: two swaps lead from USD/KES to
  // KES/USD and back, so the answer fits again.
  it.each([
    ['with the pair unchanged', []],
    ['after two swaps, the pair back as it was', [swap, swap]],
    ['after the same target was picked again', pickTarget('KES')],
  ])('is shown when it arrives %s', (_, between) => {
    expect(run(...started, ...between, succeed)).toMatchObject({ result: 1295, exchangeRate: 129.5, lastUpdated: 't' });
  });

  it.each([
    ['a swap', [swap]],
    ['another target was picked', pickTarget('EUR')],
  ])('is dropped, success or failure, when it arrives after %s', (_, between) => {
    const waiting = run(...started, ...between);
    // toBe asks for the very same object: a dropped answer changes nothing, not even the text for
    // screen readers.
    expect(currencyReducer(waiting, succeed)).toBe(waiting);
    expect(currencyReducer(waiting, fail)).toBe(waiting);
  });
});

describe('a conversion', () => {
  it('keeps the shown result while it runs; a failure shows the message and hides the card', () => {
    const running = run(...started, succeed, start);
    expect(running.result).toBe(1295);
    expect(currencyReducer(running, fail)).toMatchObject({ error: RATES_FAILURE, result: undefined });
  });

  // The largest double is about 1.798e308. 1e306 × 129.5 = 1.295e308 still fits, while 1e307 ×
  // 129.5 overflows to Infinity. 1e-300 squared underflows to 0, which is finite and so a valid
  // result.
  it.each([
    ['1e306 at 129.5, still a number', 1e306, 129.5, { result: 1.295e308, error: undefined }],
    [
      '1e307 at 129.5, past the largest number',
      1e307,
      129.5,
      { result: undefined, error: TOOLS_TEXTS.currency.tooLarge },
    ],
    [
      'an amount of 1e309, read as Infinity',
      Infinity,
      0.92,
      { result: undefined, error: TOOLS_TEXTS.currency.tooLarge },
    ],
    ['an amount of -1e309', -Infinity, 0.92, { result: undefined, error: TOOLS_TEXTS.currency.tooLarge }],
    ['a tiny amount', 1e-300, 1e-300, { result: 0, error: undefined }],
  ])('of %s ends in a finite amount or in the message', (_, amount, rate, outcome) => {
    // A result of 1295 is already shown when the extreme answer comes, so an overflow must also
    // clear the old one.
    const shown = run(...started, succeed, start, { ...succeed, amount, rate });
    expect(shown).toMatchObject(outcome);
    expect(shown.amount).toBe('10');
  });

  it('clears a shown message as it starts, which a swap leaves in place', () => {
    const failed = run(...started, fail, swap);
    expect(failed.error).toBe(RATES_FAILURE);
    expect(currencyReducer(failed, start).error).toBeUndefined();
  });
});
