import {
  formatAmount,
  formatAmountIn,
  formatRate,
  formatRateIn,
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
