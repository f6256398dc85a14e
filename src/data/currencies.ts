/** The currencies of the converter, in display order. JPY and CNY share a symbol. */
export const CURRENCIES = Object.freeze([
  { code: 'USD', name: 'US Dollar', symbol: '$' },
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'GBP', name: 'British Pound', symbol: '£' },
  { code: 'JPY', name: 'Japanese Yen', symbol: '¥' },
  { code: 'CNY', name: 'Chinese Yuan', symbol: '¥' },
  { code: 'KES', name: 'Kenyan Shilling', symbol: 'KSh' },
] as const);

export type CurrencyRecord = (typeof CURRENCIES)[number];
export type CurrencyCode = CurrencyRecord['code'];

/** The record of a code of the table. */
export function currencyOf(code: CurrencyCode): CurrencyRecord {
  return CURRENCIES.find((currency) => currency.code === code) as CurrencyRecord;
}
