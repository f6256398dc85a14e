import type { AppLanguage } from '@/data/appLanguages';
import { currencyOf, type CurrencyCode } from '@/data/currencies';

/**
 * Number reading, rounding and printing for the travel tools. English reads and writes numbers
 * one fixed way ("en-US"); every other language as the traveller's full locale does ("de-CH",
 * "es-MX"), its marks, digits and currency placement taken from the platform's own data.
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

/** Whether a locale is English, which keeps the app's one English way with numbers. */
const isEnglish = (locale: string) => locale.split('-')[0]!.toLowerCase() === 'en';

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

/** The marks with which a locale writes a number, as its own format shows them. */
interface NumberMarks {
  decimal: string;
  group: string;
  minus: string;
  /** The locale's digits from 0 to 9, which may not be the ASCII ones (Arabic's). */
  digits: readonly string[];
  /** The size of the last group before the decimal mark, and of the ones before it (2 in India). */
  primary: number;
  secondary: number;
}

/**
 * A group mark as it is read: spaces of every width alike, since a traveller types a plain one
 * where the locale prints a narrow no-break space ("1 000"), and both shapes of apostrophe alike
 * (Switzerland's). Regular expressions, not texts: these marks are read, never drawn.
 */
const markKind = (mark: string) => (/^\s$/.test(mark) ? ' ' : /^['\u2019]$/.test(mark) ? "'" : mark);
// Direction marks that right-to-left locales print around numbers, and that a paste carries along.
const DIRECTION_MARKS = /[\u061c\u200e\u200f]/g;
const MINUS = /^[-\u2212]/;

const MARKS = new Map<string, NumberMarks>();

function marksOf(locale: string): NumberMarks {
  let marks = MARKS.get(locale);
  if (marks) return marks;
  const parts = new Intl.NumberFormat(locale).formatToParts(-1234567890.5);
  const part = (type: string) => parts.find((each) => each.type === type)?.value ?? '';
  const groupSizes = parts.filter((each) => each.type === 'integer').map((each) => each.value.length);
  const plain = new Intl.NumberFormat(locale, { useGrouping: false });
  marks = {
    decimal: part('decimal'),
    group: part('group'),
    minus: part('minusSign') || '-',
    digits: Array.from({ length: 10 }, (_, digit) => plain.format(digit)),
    primary: groupSizes.at(-1) ?? 3,
    secondary: groupSizes.at(-2) ?? 3,
  };
  MARKS.set(locale, marks);
  return marks;
}

/** What the amount field's text reads as: a number, nothing to read, or something with more than one reading. */
export type AmountReading = { kind: 'number'; value: number } | { kind: 'none' } | { kind: 'unclear' };

const NOTHING: AmountReading = Object.freeze({ kind: 'none' });
const UNCLEAR: AmountReading = Object.freeze({ kind: 'unclear' });

/** Whether the digit groups before the decimal mark are the sizes the locale writes. */
function groupedWell(groups: readonly string[], { primary, secondary }: NumberMarks): boolean {
  return groups.every((digits, index) => {
    if (index === groups.length - 1) return digits.length === primary;
    if (index === 0) return digits.length >= 1 && digits.length <= (groups.length === 2 ? primary : secondary);
    return digits.length === secondary;
  });
}

/** The whole part's digits, group marks taken out, or undefined when it is not grouped one clear way. */
function wholeDigits(whole: string, marks: NumberMarks): string | undefined {
  if (/^\d*$/.test(whole)) return whole;
  const kinds = new Set((whole.match(/\D/g) ?? []).map(markKind));
  // One kind of mark throughout: "1.234 567" says two things at once. Spaces group in every locale.
  const [kind] = kinds;
  if (kinds.size > 1 || (kind !== markKind(marks.group) && kind !== ' ')) return undefined;
  const groups = whole.split(/\D/);
  return groupedWell(groups, marks) ? groups.join('') : undefined;
}

/**
 * The amount a traveller typed, read as the locale writes numbers: its decimal mark, its digit
 * groups (spaces of any width among them) and its digits. A text that this reading does not take
 * whole ("12.50" in German, where "." groups thousands; "12abc") is unclear, never read as some
 * other number. English keeps its own reading: the number at the start of the text, the rest ignored.
 */
export function readAmountIn(text: string, locale: string): AmountReading {
  if (isEnglish(locale)) {
    const value = readLeadingNumber(text);
    return value === undefined ? NOTHING : { kind: 'number', value };
  }
  const marks = marksOf(locale);
  let typed = text.replace(DIRECTION_MARKS, '').trim();
  if (typed === '') return NOTHING;
  typed = [...typed].map((char) => (marks.digits.includes(char) ? String(marks.digits.indexOf(char)) : char)).join('');
  const negative = MINUS.test(typed) || typed.startsWith(marks.minus);
  if (negative || typed.startsWith('+')) typed = typed.slice(1);
  const [whole = '', fraction, ...more] = typed.split(marks.decimal);
  if (more.length > 0 || (fraction !== undefined && !/^\d*$/.test(fraction))) return UNCLEAR;
  const digits = wholeDigits(whole, marks);
  if (digits === undefined || digits + (fraction ?? '') === '') return UNCLEAR;
  const value = Number(`${digits || '0'}.${fraction || '0'}`);
  return { kind: 'number', value: negative ? -value : value };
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

const FORMATS = new Map<string, Intl.NumberFormat>();

/** A locale's format for these options, made once. */
function formatIn(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = FORMATS.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    FORMATS.set(key, format);
  }
  return format;
}

/**
 * A converted amount with its currency's symbol, two decimals: English as the app has always
 * written it ("KSh 12,950.00", "KSh -647.50"); any other locale with its own marks and the symbol
 * where it puts a currency's ("12 950,00 KSh" in French, "KSh 12,950.00" in Mexico, "KSh 12'950.00"
 * in Switzerland). The app's own symbol stands in for the locale's, so KES is always "KSh".
 */
export function formatMoneyIn(value: number, code: CurrencyCode, locale: string): string {
  const { symbol } = currencyOf(code);
  if (isEnglish(locale)) return `${symbol} ${formatAmount(value)}`;
  // The narrow symbol is a sign ("$") where the app's is one and letters ("KES") where the app's
  // are letters ("KSh"), so the locale spaces it as the app's symbol needs.
  const format = formatIn(locale, {
    ...TWO_DECIMALS,
    style: 'currency',
    currency: code,
    currencyDisplay: 'narrowSymbol',
  });
  return format
    .formatToParts(roundHalfAwayFromZero(value, 2))
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('');
}

/** Two decimals with the locale's grouping: "12,345.67" in English, "12.345,67" in German. */
export function formatAmountIn(value: number, locale: string): string {
  return isEnglish(locale)
    ? formatAmount(value)
    : formatIn(locale, TWO_DECIMALS).format(roundHalfAwayFromZero(value, 2));
}

/** A rate, two decimals without grouping: "129.50" in English, "129,50" in French. */
export function formatRateIn(value: number, locale: string): string {
  if (isEnglish(locale)) return formatRate(value);
  return formatIn(locale, { ...TWO_DECIMALS, useGrouping: false }).format(roundHalfAwayFromZero(value, 2));
}

/**
 * A reading as received, in its shortest form (a humidity of 66.5, 24 degrees): English as the
 * number prints itself, any other locale with its own decimal mark and digits ("66,5").
 */
export function formatReadingIn(value: number, locale: string): string {
  return isEnglish(locale)
    ? String(value)
    : formatIn(locale, { maximumFractionDigits: 20, useGrouping: false }).format(value);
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
