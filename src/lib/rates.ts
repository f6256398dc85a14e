import type { CurrencyCode } from '@/data/currencies';

import { getJson, type RequestOptions } from './http';
import { getSetting } from './settings';

/**
 * The latest-rates request for one pair. The app id rides in the query, as the service requires;
 * without one (the agency's own endpoint, which adds it on its side) the query has none.
 */
export function ratesUrl(root: string, appId: string | undefined, base: CurrencyCode, target: CurrencyCode): string {
  const key = appId ? `app_id=${appId}&` : '';
  return `${root}/latest.json?${key}base=${base}&symbols=${target}`;
}

/**
 * The value of one unit of the base in `target`, from an Open Exchange Rates answer; throws when
 * it is absent, zero, negative or past the largest number.
 */
export function readRate(body: unknown, target: CurrencyCode): number {
  const rates = (body as { rates?: unknown } | null)?.rates;
  const rate = typeof rates === 'object' && rates !== null ? (rates as Record<string, unknown>)[target] : undefined;
  // A zero rate would turn every amount into 0, a negative one flip its sign: no real answer, so no result.
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) throw new Error('Invalid response from server');
  return rate;
}

/**
 * Fetches the current rate of a pair; aborting drops a request nobody waits for. The address
 * may hold the key, so nothing here reports it.
 */
export async function fetchRate(base: CurrencyCode, target: CurrencyCode, options?: RequestOptions): Promise<number> {
  const url = ratesUrl(getSetting('RATES_API'), getSetting('RATES_APP_ID') || undefined, base, target);
  return readRate(await getJson(url, options), target);
}
