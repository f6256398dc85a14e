// @ts-check
// Open Exchange Rates, served under /api as on the real host: GET /api/latest.json.
// Rates are fixed, given per US dollar like the service's own table; other bases are derived.
import { json } from '../lib.mjs';

const USD_RATES = {
  AUD: 1.531205,
  CAD: 1.364875,
  CHF: 0.882451,
  CNY: 7.2391,
  EUR: 0.921643,
  GBP: 0.789512,
  INR: 83.412505,
  JPY: 151.6285,
  KES: 129.5,
  TZS: 2590.5,
  UGX: 3795.12,
  USD: 1,
  ZAR: 18.713,
};

const SIGN_UP = 'Please sign up at https://openexchangerates.org/signup, or contact support@openexchangerates.org.';

const error = (status, message, description) => json(status, { error: true, status, message, description });

/** Rates as the service writes them: six significant decimals at most. */
const tidy = (value) => Number(value.toPrecision(value >= 1 ? 10 : 6));

export const routes = [
  {
    method: 'GET',
    path: '/api/latest.json',
    handle({ url, ratesAppId }) {
      const appId = url.searchParams.get('app_id');
      if (!appId) return error(401, 'missing_app_id', `No App ID provided. ${SIGN_UP}`);
      if (appId !== ratesAppId) return error(401, 'invalid_app_id', `Invalid App ID provided. ${SIGN_UP}`);

      const base = (url.searchParams.get('base') ?? 'USD').toUpperCase();
      if (!(base in USD_RATES)) {
        return error(400, 'invalid_base', 'Client requested rates for an unsupported base currency');
      }

      // Unknown symbols are left out, as the service does.
      const symbols = url.searchParams.get('symbols');
      const wanted = symbols ? symbols.split(',').map((code) => code.trim().toUpperCase()) : Object.keys(USD_RATES);
      const rates = {};
      for (const code of Object.keys(USD_RATES)) {
        if (wanted.includes(code)) rates[code] = base === code ? 1 : tidy(USD_RATES[code] / USD_RATES[base]);
      }

      return json(200, {
        disclaimer: 'Usage subject to terms: https://openexchangerates.org/terms',
        license: 'https://openexchangerates.org/license',
        timestamp: Math.floor(Date.now() / 3_600_000) * 3600,
        base,
        rates,
      });
    },
  },
];
