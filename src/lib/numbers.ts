import type { AppLanguage } from '@/data/appLanguages';

/**
 * Number reading, rounding and printing for the travel tools.
 */

/** To a whole number, halfway toward positive infinity (2.5 → 3, -2.5 → -2); never -0. */
export function roundHalfUp(value: number): number {
  // Math.round already sends halves up; adding 0 turns -0 into 0.
  return Math.round(value) + 0;
}

/** Moves the decimal point of a non-negative value by `places`, in its text, free of binary error. */
function shiftPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

// From 2^52 on, every double is a whole number: there are no decimals left to round.
const WHOLE_FROM = 2 ** 52;

/**
 * To `digits` decimals, halfway away from zero, judged on the value as it prints: 1.005 is
 * taken as written and gives 1.01, although the binary double lies just below it. Never -0.
 */
export function roundHalfAwayFromZero(value: number, digits: number): number {
  // Moving the point of a value near the largest double would overflow it to Infinity.
  if (!Number.isFinite(value) || Math.abs(value) >= WHOLE_FROM) return value + 0;
  const rounded = shiftPoint(Math.round(shiftPoint(Math.abs(value), digits)), -digits);
  return (value < 0 ? -rounded : rounded) + 0;
}

// Optional sign, digits with at most one point and at least one digit, optional exponent.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The decimal number at the start of a text, after any white space; the rest is ignored
 * ("12abc" → 12, "1,000" → 1, ".5" → 0.5). Undefined when the text does not start with one.
 */
export function readLeadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

const TWO_DECIMALS = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;
const AMOUNT_FORMAT = new Intl.NumberFormat('en-US', TWO_DECIMALS);
// `toFixed` would switch to exponent notation from 1e21 on.
const RATE_FORMAT = new Intl.NumberFormat('en-US', { ...TWO_DECIMALS, useGrouping: false });

/** "en-US" with digit grouping and exactly two decimals: 12950 → "12,950.00". */
export function formatAmount(value: number): string {
  return AMOUNT_FORMAT.format(roundHalfAwayFromZero(value, 2));
}

/** Two decimals without grouping: 129.5 → "129.50", 0.0077 → "0.01". */
export function formatRate(value: number): string {
  return RATE_FORMAT.format(roundHalfAwayFromZero(value, 2));
}

const LANGUAGE_FORMATS = new Map<string, Intl.NumberFormat>();

/**
 * Two decimals in the language's own signs, made once per language and grouping. Grouping is the
 * language's own rule, not `useGrouping: true`, which would group "1234,50" in Spanish.
 */
function twoDecimalsIn(language: Exclude<AppLanguage, 'en'>, grouped: boolean): Intl.NumberFormat {
  const key = `${language} ${grouped}`;
  let format = LANGUAGE_FORMATS.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, grouped ? TWO_DECIMALS : { ...TWO_DECIMALS, useGrouping: false });
    LANGUAGE_FORMATS.set(key, format);
  }
  return format;
}

/** formatAmount in a language's signs: "12 950,00" in French, "12.950,00" in German; English as formatAmount. */
export function formatAmountIn(value: number, language: AppLanguage): string {
  return language === 'en'
    ? formatAmount(value)
    : twoDecimalsIn(language, true).format(roundHalfAwayFromZero(value, 2));
}

/** formatRate in a language's signs: "129,50" in French; English as formatRate. */
export function formatRateIn(value: number, language: AppLanguage): string {
  return language === 'en' ? formatRate(value) : twoDecimalsIn(language, false).format(roundHalfAwayFromZero(value, 2));
}

const LANGUAGE_DIGITS = new Map<AppLanguage, readonly string[]>();

/**
 * A text's digits 0 to 9 in the ones the language's locale writes by default, as its amounts
 * show them: the same text for the languages of Latin digits, Arabic-Indic ones ("٥") for a
 * locale whose default they are.
 */
export function inDigitsOf(text: string, language: AppLanguage): string {
  let digits = LANGUAGE_DIGITS.get(language);
  if (!digits) {
    const format = new Intl.NumberFormat(language, { useGrouping: false });
    digits = Array.from({ length: 10 }, (_, digit) => format.format(digit));
    LANGUAGE_DIGITS.set(language, digits);
  }
  const own = digits;
  return text.replace(/[0-9]/g, (digit) => own[Number(digit)]!);
}
