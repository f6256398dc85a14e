/*
 * Pins the exchange rate lookup from the address, through the reading of the answer, to the fetch
 * that joins both under the current settings. The first two groups call plain functions with
 * literal values. The last one changes settings, calls `fetchRate` and inspects the calls recorded
 * by the shared `fake`, which is set anew before each test.
 */
import type { RawSettings } from '@/lib/settings';
import { installFakeFetch, type fakeFetch } from '@/test/fakeFetch';
import { changeSettings, TEST_SETTINGS } from '@/test/settings';

import { fetchRate, ratesUrl, readRate } from './rates';

let fake: ReturnType<typeof fakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});

/**
 * Wraps `rates` in the other members of a full answer; the parameter is `unknown` so that broken
 * values can be passed as well.
 */
const answer = (rates: unknown) => ({
  disclaimer: 'Usage subject to terms: https://openexchangerates.org/terms',
  license: 'https://openexchangerates.org/license',
  timestamp: 1740830400,
  base: 'USD',
  rates,
});

describe('ratesUrl', () => {
  it('puts the key, the base and the one symbol in the query', () => {
    expect(ratesUrl('https://rates.test/api', 'k3y', 'USD', 'KES')).toBe(
      'https://rates.test/api/latest.json?app_id=k3y&base=USD&symbols=KES',
    );
  });

  // A missing key must drop the whole parameter, not leave "app_id=undefined" in the address.
  it('carries no app_id at all without a key', () => {
    expect(ratesUrl('https://agency.test/rates', undefined, 'USD', 'KES')).toBe(
      'https://agency.test/rates/latest.json?base=USD&symbols=KES',
    );
  });

  it('carries the same code twice for a pair of one currency', () => {
    expect(ratesUrl('https://r.test', 'k', 'EUR', 'EUR')).toBe(
      'https://r.test/latest.json?app_id=k&base=EUR&symbols=EUR',
    );
  });
});

describe('readRate', () => {
  it('takes the target code of `rates`, ignoring the rest', () => {
    expect(readRate(answer({ KES: 129.5, EUR: 0.92 }), 'KES')).toBe(129.5);
    // A body with nothing but `rates` is enough, so the other members are not required.
    expect(readRate({ rates: { JPY: 0.0077 } }, 'JPY')).toBe(0.0077);
  });

  // Each bad body must throw, not yield a number. JSON.parse turns 1e400 into Infinity, which is
  // above zero and so needs more than a sign check; -0 is not below zero, so a test for negative
  // values alone would let it through.
  it.each([
    ['no rates', { base: 'USD' }],
    ['rates null', answer(null)],
    ['the target missing', answer({ EUR: 0.92 })],
    ['a zero rate', answer({ KES: 0 })],
    ['a negative rate', answer({ KES: -1 })],
    ['a negative zero', answer({ KES: -0 })],
    ['a rate past the largest number', JSON.parse('{"rates":{"KES":1e400}}')],
    ['a rate below it', JSON.parse('{"rates":{"KES":-1e400}}')],
    ['a rate as text', answer({ KES: '129.5' })],
    ['a body that is not an object', 'KES'],
    ['a null body', null],
  ])('fails on %s', (_, body) => expect(() => readRate(body, 'KES')).toThrow());
});

describe('fetchRate', () => {
  it('sends one plain GET with the configured key', async () => {
    // The pattern answers any address containing "latest.json"; the exact address is checked in
    // the recorded calls below.
    fake.on(/latest\.json/, { json: answer({ KES: 129.5 }) });
    await expect(fetchRate('USD', 'KES')).resolves.toBe(129.5);
    expect(fake.calls).toEqual([
      {
        url: `https://rates.test/api/latest.json?app_id=${TEST_SETTINGS.RATES_APP_ID}&base=USD&symbols=KES`,
        method: 'GET',
        headers: {},
        body: undefined,
      },
    ]);
  });

  it("through the agency's own endpoint, which adds the key itself, sends none", async () => {
    changeSettings({ RATES_API: 'https://agency.test/rates', RATES_APP_ID: undefined });
    fake.on(/latest\.json/, { json: answer({ KES: 129.5 }) });
    await expect(fetchRate('USD', 'KES')).resolves.toBe(129.5);
    expect(fake.calls.map(({ url }) => url)).toEqual(['https://agency.test/rates/latest.json?base=USD&symbols=KES']);
  });

  // The last case shows that a key is optional at another endpoint but still has to be well formed
  // when given.
  it.each<[string, RawSettings]>([
    ['the address is not http', { RATES_API: 'ftp://rates.test' }],
    ['the public service has no key', { RATES_API: undefined, RATES_APP_ID: undefined }],
    ['the key is malformed', { RATES_APP_ID: 'NOT-A-KEY' }],
    ["the agency's endpoint is given a malformed key", { RATES_API: 'https://agency.test', RATES_APP_ID: 'NOT-A-KEY' }],
  ])('fails without a request when %s, and the failure names no key', async (_, settings) => {
    changeSettings(settings);
    // The rejection becomes a plain value to inspect; had the call succeeded, `failure` would be a
    // number and the next check would fail.
    const failure = await fetchRate('USD', 'KES').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('NOT-A-KEY');
    expect(fake.calls).toHaveLength(0);
  });
});
