import {
  formatAmount,
  formatAmountIn,
  formatMoneyIn,
  formatRate,
  formatRateIn,
  formatReadingIn,
  readAmountIn,
  inDigitsOf,
  readLeadingNumber,
  roundHalfAwayFromZero,
  roundHalfUp,
} from './numbers';

describe('roundHalfUp', () => {
  it.each([
    [23.5, 24],
    [2.5, 3],
    [-2.5, -2],
    [-0.5, 0],
    [-0.4, 0],
    [12.5, 13],
    [12.4, 12],
    [-7.6, -8],
    [0.49999999999999994, 0],
  ])('%p gives %p', (value, whole) => expect(roundHalfUp(value)).toBe(whole));

  it.each([-0.4, -0.5, -0])('never gives a negative zero for %p', (value) => {
    expect(Object.is(roundHalfUp(value), -0)).toBe(false);
    expect(`${roundHalfUp(value)}`).toBe('0');
  });
});

describe('roundHalfAwayFromZero to two decimals', () => {
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.125, 0.13],
    [-0.125, -0.13],
    [0.0077, 0.01],
    [0.0049, 0],
    [1e-7, 0],
    [123456789.995, 123456790],
    [1e300, 1e300],
    // Near the largest double: whole numbers, kept as they are rather than overflowing.
    [1.295e308, 1.295e308],
    [-Number.MAX_VALUE, -Number.MAX_VALUE],
    [2 ** 52 + 1, 2 ** 52 + 1],
  ])('%p gives %p', (value, rounded) => expect(roundHalfAwayFromZero(value, 2)).toBe(rounded));

  it('gives 0, not -0, for a small negative value', () => {
    expect(Object.is(roundHalfAwayFromZero(-0.004, 2), 0)).toBe(true);
  });
});

describe('readLeadingNumber', () => {
  it.each([
    ['100', 100],
    ['12abc', 12],
    ['1,000', 1],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['1e', 1],
    ['1e+', 1],
    ['2.5.1', 2.5],
    ['-5', -5],
    ['+7', 7],
    ['  42 ', 42],
    ['\t\n3', 3],
    // Past the largest double: read as it is; the converter then explains, rather than showing "∞".
    ['1e309', Infinity],
    ['-1e309', -Infinity],
  ])('%j reads %p', (text, value) => expect(readLeadingNumber(text)).toBe(value));

  it.each(['', 'abc', '   ', '.', '-', '+.', 'e5', '$5', '- 5', 'Infinity'])('%j reads nothing', (text) => {
    expect(readLeadingNumber(text)).toBeUndefined();
  });
});

describe('formats', () => {
  it.each([
    [12950, '12,950.00'],
    [-647.5, '-647.50'],
    [1234567.891, '1,234,567.89'],
    [0.005, '0.01'],
    [1.005, '1.01'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.295e308, `129,500${',000'.repeat(101)}.00`],
  ])('formatAmount(%p) is %j', (value, text) => expect(formatAmount(value)).toBe(text));

  it.each([
    [129.5, '129.50'],
    [0.0077, '0.01'],
    [0.0049, '0.00'],
    [1, '1.00'],
    [151.625, '151.63'],
    [12345.678, '12345.68'],
    [1e21, '1000000000000000000000.00'],
    [1.5e300, `15${'0'.repeat(299)}.00`],
  ])('formatRate(%p) is %j', (value, text) => expect(formatRate(value)).toBe(text));
});

// One table for every language: what each typed text reads as in the traveller's locale. A text
// this reading does not take whole is unclear, never some other number; English keeps its own.
describe('readAmountIn', () => {
  it.each<[string, string, number | 'unclear' | 'none']>([
    // English reads the number at the start of the text, as it always has.
    ['en-US', '12,50', 12],
    ['en-GB', '1.234,56', 1.234],
    ['en', '12abc', 12],
    ['en', 'abc', 'none'],
    ['en', '  ', 'none'],
    // A decimal comma, and thousands grouped by a point or by spaces of any width.
    ['fr', '12,50', 12.5],
    ['fr', '1 000', 1000],
    ['fr', '1\u202f234,56', 1234.56],
    ['fr', '1\u00a0234\u00a0567', 1234567],
    ['fr', ',5', 0.5],
    ['fr', '12,', 12],
    ['fr', '-5', -5],
    ['fr', '\u22125', -5],
    ['fr', ' 42 ', 42],
    ['it', '1.234,56', 1234.56],
    ['it', '1234,5', 1234.5],
    ['es', '1.234', 1234],
    ['es', '1 000 000', 1000000],
    ['de', '1.234,56', 1234.56],
    ['de', '+7', 7],
    ['de-AT', '1 234,5', 1234.5],
    // A point is the decimal mark in Switzerland and Mexico, and the comma or apostrophe groups.
    ['de-CH', '12.50', 12.5],
    ['de-CH', "12'950.50", 12950.5],
    ['de-CH', '12\u2019950.50', 12950.5],
    ['es-MX', '1,234.5', 1234.5],
    ['es-419', '12.50', 12.5],
    // Brazil's marks, Arabic's own digits and marks (or the ASCII digits), India's groups of two.
    ['pt-BR', '1.234,56', 1234.56],
    ['ar-EG', '\u0661\u0662\u066b\u0665', 12.5],
    ['ar-EG', '\u200f12\u066b5', 12.5],
    ['zh-Hans', '1,234.5', 1234.5],
    ['hi-IN', '1,23,456', 123456],
    // More than one reading, or none: the converter asks again.
    ['de', '12.50', 'unclear'],
    ['de', '1,234.56', 'unclear'],
    ['de', '1.23.456', 'unclear'],
    ['de', '1.234 567', 'unclear'],
    ['fr', '12.50', 'unclear'],
    ['fr', '1,2,3', 'unclear'],
    ['es-MX', '12,50', 'unclear'],
    ['de-CH', '12,50', 'unclear'],
    ['it', '12abc', 'unclear'],
    ['it', 'abc', 'unclear'],
    ['it', '1e3', 'unclear'],
    ['it', '--5', 'unclear'],
    ['it', ',', 'unclear'],
    ['it', '-', 'unclear'],
    ['fr', '   ', 'none'],
    ['fr', '', 'none'],
  ])('in %s, %j reads as %p', (locale, typed, expected) => {
    const reading = readAmountIn(typed, locale);
    expect(reading.kind === 'number' ? reading.value : reading.kind).toBe(expected);
  });
});

describe("formats in the traveller's locale", () => {
  it.each([
    // English as it has always been: the symbol, one space, "en-US" digits.
    ['en', 'KSh 12,950.00', '$ -647.50', '129.50', '66.5'],
    ['en-GB', 'KSh 12,950.00', '$ -647.50', '129.50', '66.5'],
    ['fr', '12\u202f950,00\u00a0KSh', '-647,50\u00a0$', '129,50', '66,5'],
    ['it', '12.950,00\u00a0KSh', '-647,50\u00a0$', '129,50', '66,5'],
    ['es', '12.950,00\u00a0KSh', '-647,50\u00a0$', '129,50', '66,5'],
    ['de', '12.950,00\u00a0KSh', '-647,50\u00a0$', '129,50', '66,5'],
    ['de-CH', "KSh\u00a012'950.00", '$-647.50', '129.50', '66.5'],
    ['es-MX', 'KSh\u00a012,950.00', '-$647.50', '129.50', '66.5'],
    ['es-419', 'KSh\u00a012,950.00', '-$647.50', '129.50', '66.5'],
    ['pt-BR', 'KSh\u00a012.950,00', '-$\u00a0647,50', '129,50', '66,5'],
  ])('in %s: the amount %j and %j, the rate %j, the humidity %j', (locale, shillings, dollars, rate, humidity) => {
    expect(formatMoneyIn(12950, 'KES', locale)).toBe(shillings);
    expect(formatMoneyIn(-647.5, 'USD', locale)).toBe(dollars);
    expect(formatRateIn(129.5, locale)).toBe(rate);
    expect(formatReadingIn(66.5, locale)).toBe(humidity);
  });

  it.each([
    ['fr', 1.005, '1,01'],
    ['es', 1234.5, '1234,50'],
    ['it', 0.0049, '0,00'],
    ['de', 1e21, '1000000000000000000000,00'],
  ])('in %s, rounds the rate %p half away from zero, ungrouped: %j', (locale, value, rate) => {
    expect(formatRateIn(value, locale)).toBe(rate);
  });

  it('writes the digits of a locale that has its own', () => {
    expect(formatReadingIn(24, 'ar-EG')).toBe('\u0662\u0664');
    expect(formatAmountIn(12345.67, 'ar-EG')).toBe('\u0661\u0662\u066c\u0663\u0664\u0665\u066b\u0666\u0667');
  });
});

describe("formats in each language's signs", () => {
  it.each([
    ['en', 12950, '12,950.00', '12950.00'],
    ['fr', 12950, '12\u202f950,00', '12950,00'],
    ['it', 12950, '12.950,00', '12950,00'],
    ['es', 12950, '12.950,00', '12950,00'],
    ['de', 12950, '12.950,00', '12950,00'],
    // Spanish groups no four-digit number.
    ['es', 1234.5, '1234,50', '1234,50'],
    ['de', 1234.5, '1.234,50', '1234,50'],
    ['fr', 1.005, '1,01', '1,01'],
    ['de', -647.5, '-647,50', '-647,50'],
    ['it', 0.0049, '0,00', '0,00'],
    ['pt', 12950, '12.950,00', '12950,00'],
    ['zh-Hans', 12950, '12,950.00', '12950.00'],
    // Arabic as its locale writes it by default: Latin digits, as across the Gulf and North Africa.
    ['ar', 12950, '12,950.00', '12950.00'],
  ] as const)('in %s, %p is the amount %j and the rate %j', (language, value, amount, rate) => {
    expect(formatAmountIn(value, language)).toBe(amount);
    expect(formatRateIn(value, language)).toBe(rate);
  });
});

describe('inDigitsOf', () => {
  it.each([
    ['fr', '5 mars 2025 à 14:05', '5 mars 2025 à 14:05'],
    ['zh-Hans', '2025年3月5日', '2025年3月5日'],
  ] as const)('leaves the Latin digits of %s as they are: %j', (language, text, shown) => {
    expect(inDigitsOf(text, language)).toBe(shown);
  });

  it("writes the digits a locale's amounts show where they are not the Latin ones", () => {
    // An engine whose Arabic locale writes Arabic-Indic digits, as some phones' do.
    const NumberFormat = Intl.NumberFormat;
    const spy = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((locale, options) => new NumberFormat(locale === 'ar' ? 'ar-EG' : locale, options));
    let numbers: typeof import('./numbers') | undefined;
    jest.isolateModules(() => {
      numbers = jest.requireActual<typeof import('./numbers')>('./numbers');
    });
    expect(numbers!.inDigitsOf('5 مارس 2025 في 2:05 م', 'ar')).toBe('٥ مارس ٢٠٢٥ في ٢:٠٥ م');
    expect(numbers!.formatAmountIn(12950, 'ar')).toBe('١٢٬٩٥٠٫٠٠');
    spy.mockRestore();
  });
});
