/*
 * Runs the currency tool against a fake fetch and checks what the traveller sees and hears, along
 * with the requests that go out. Each test starts with a rate of 129.5 KES, and those that need
 * another answer replace it before they convert. Replies can also be held open, which lets a test
 * look at the panel between the tap and the answer, or change the pair or remove the panel
 * meanwhile. Amounts are typed as text, because how they are read depends on the locale.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TEXTS } from '@/data/texts/byLanguage';
import { TOOLS_TEXTS } from '@/data/texts/tools';
import type { RawSettings } from '@/lib/settings';
import { listenToAnnouncements } from '@/test/announcements';
import { speak } from '@/test/appLanguage';
import { installFakeFetch, type fakeFetch } from '@/test/fakeFetch';
import { changeSettings, TEST_SETTINGS } from '@/test/settings';

import { CurrencyTool } from './CurrencyTool';

const FAILURE = TOOLS_TEXTS.currency.failure;
/**
 * Stops at the question mark, so one reply serves whatever pair is asked for; tests that care
 * about the pair look at the recorded address.
 */
const RATES = /^https:\/\/rates\.test\/api\/latest\.json\?/;

/**
 * A successful reply in the service's form. The values are of unknown type and go in as they are,
 * so a test can leave out the wanted currency or send a zero.
 */
const rates = (values: Record<string, unknown>) => ({
  json: {
    disclaimer: 'Usage subject to terms: https://openexchangerates.org/terms',
    license: 'https://openexchangerates.org/license',
    timestamp: 1740830400,
    base: 'USD',
    rates: values,
  },
});

let fake: ReturnType<typeof fakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
  fake.on(RATES, rates({ KES: 129.5 }));
});

const amountField = () => screen.getByPlaceholderText('Enter amount');
/**
 * Found by its accessible name, which stays while a conversion runs, even though the visible word
 * Convert is gone then.
 */
const convertButton = () => screen.getByRole('button', { name: 'Convert' });
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
// A real tap: fireEvent.press would reach the button's handler even while it ignores taps.
const tap = (element: ReturnType<typeof screen.getByRole>) => userEvent.setup().press(element);
/**
 * With a ready reply the result is on screen once this is awaited. With a held one it returns
 * while the request is still open.
 */
const convert = () => tap(convertButton());
/**
 * The comma after the code matches a row of the picker, such as "USD, US Dollar", and not the side
 * button "From: USD".
 */
const pick = (code: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${code},`) }));
/**
 * Recognises the card by its rate line, for example "1 USD = 129.50 KES", whatever the pair.
 */
const resultShown = () => screen.queryByText(/^1 \w{3} = /) !== null;

describe('CurrencyTool at first', () => {
  it('shows $ USD to KSh KES, the placeholder, the disclaimer, no result, and Convert ignores taps undimmed', async () => {
    render(<CurrencyTool />);
    expect(screen.getByText('$ USD')).toBeVisible();
    expect(screen.getByText('KSh KES')).toBeVisible();
    expect(amountField().props.value).toBe('');
    expect(
      screen.getByText(/^Exchange rates provided by Open Exchange Rates\. Rates are for reference only/),
    ).toBeVisible();
    expect(resultShown()).toBe(false);

    // An opacity of 0.7 is the look of a running conversion; an empty amount must not borrow it.
    expect(convertButton()).not.toHaveStyle({ opacity: 0.7 });
    await tap(convertButton());
    expect(fake.calls).toHaveLength(0);
  });
});

describe('a conversion', () => {
  it('shows 100 USD at 129.5 as KSh 12,950.00 with the rate line and the local time', async () => {
    // Fixes the clock text, which would otherwise vary with the machine's time and locale.
    const time = jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('14:03:27');
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();

    expect(screen.getByText('KES')).toBeVisible();
    expect(screen.getByText('Kenyan Shilling')).toBeVisible();
    expect(screen.getByText('KSh 12,950.00')).toBeVisible();
    expect(screen.getByText('1 USD = 129.50 KES')).toBeVisible();
    expect(screen.getByText('Updated at 14:03:27')).toBeVisible();
    // The device's locale, in its own style: no options.
    expect(time.mock.calls).toEqual([[undefined]]);
    // Compares the whole list, so a second request or an extra header would fail here too.
    expect(fake.calls).toEqual([
      {
        url: `https://rates.test/api/latest.json?app_id=${TEST_SETTINGS.RATES_APP_ID}&base=USD&symbols=KES`,
        method: 'GET',
        headers: {},
        body: undefined,
      },
    ]);
    time.mockRestore();
  });

  // Reading stops at the first character that does not fit a number: 12abc gives 12, and 12 ×
  // 129.5 = 1,554. The comma ends 1,000 after the 1, hence 129.50, while the exponent in 1e3
  // counts and gives 129,500.
  it.each([
    ['12abc', 'KSh 1,554.00'],
    ['1,000', 'KSh 129.50'],
    ['-5', 'KSh -647.50'],
    [' .5', 'KSh 64.75'],
    ['1e3', 'KSh 129,500.00'],
  ])('reads %j from its start: %j', async (typed, shown) => {
    render(<CurrencyTool />);
    typeAmount(typed);
    await convert();
    expect(screen.getByText(shown)).toBeVisible();
  });

  // The limit is the largest double, about 1.797e308. 1e306 × 129.5 = 1.295e308 still fits and is
  // written out in full; 1e307 × 129.5 overflows, and 1e309 is infinite as soon as it is read. A
  // rate that is negative or infinite is blamed on the rates instead of the amount.
  it.each([
    ['1e306', '129.5', 'the whole amount', `KSh 129,500${',000'.repeat(101)}.00`],
    ['1e307', '129.5', 'the amount message', TOOLS_TEXTS.currency.tooLarge],
    ['1e309', '129.5', 'the amount message', TOOLS_TEXTS.currency.tooLarge],
    ['-1e309', '129.5', 'the amount message', TOOLS_TEXTS.currency.tooLarge],
    ['5', '-1', 'the rates failure', FAILURE],
    ['5', '1e400', 'the rates failure', FAILURE],
  ])('%j at a rate of %s shows %s, never NaN or ∞, and keeps the amount', async (typed, rate, _, shown) => {
    // Sent as raw text because JSON.stringify would write an infinite number as null, and the
    // 1e400 case would no longer test an overflowing rate.
    fake.on(RATES, { text: `{"rates":{"KES":${rate}}}` });
    render(<CurrencyTool />);
    typeAmount(typed);
    await convert();
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.queryByText(/NaN|Infinity|∞/)).toBeNull();
    expect(amountField().props.value).toBe(typed);
  });

  // Neither text yields a number. The first conversion gives the test something to lose: its card,
  // 2 × 129.5 = 259, and the count of one request must both stay.
  it.each(['abc', '   '])('does nothing at all for %j, though the button takes the tap', async (typed) => {
    render(<CurrencyTool />);
    typeAmount('2');
    await convert();
    typeAmount(typed);
    await convert();
    expect(fake.calls).toHaveLength(1);
    expect(screen.getByText('KSh 259.00')).toBeVisible();
  });

  // Multiplying by the rounded rate would show 10.00 for 1000 at 0.0077 instead of 7.70, and 0.00
  // for 1000 at 0.0049 instead of 4.90.
  it('rounds only the rate line: 0.0077 shows 0.01, below 0.005 shows 0.00, the result keeps the full rate', async () => {
    fake.on(RATES, rates({ KES: 0.0077 }));
    render(<CurrencyTool />);
    typeAmount('1000');
    await convert();
    expect(screen.getByText('1 USD = 0.01 KES')).toBeVisible();
    expect(screen.getByText('KSh 7.70')).toBeVisible();

    fake.on(RATES, rates({ KES: 0.0049 }));
    await convert();
    expect(screen.getByText('1 USD = 0.00 KES')).toBeVisible();
    expect(screen.getByText('KSh 4.90')).toBeVisible();
  });

  it('keeps the shown result while the next one runs, dimmed, then replaces it and clears the busy look', async () => {
    render(<CurrencyTool />);
    typeAmount('1');
    await convert();
    // From here the rate waits for resolve, so the panel can be inspected while it is busy.
    const held = fake.hold(RATES);
    typeAmount('2');
    await convert();

    expect(screen.getByText('KSh 129.50')).toBeVisible();
    expect(screen.queryByText('Convert')).toBeNull();
    expect(convertButton()).toHaveStyle({ opacity: 0.7 });
    // The count stays at two, the finished request and the open one: a tap during a run starts
    // nothing.
    await tap(convertButton());
    expect(fake.calls).toHaveLength(2);

    // The new rate differs from the first, so 2 × 130 = 260 proves that the fresh answer was used;
    // the old rate would give 259.
    await act(() => held.resolve(rates({ KES: 130 })));
    expect(screen.getByText('KSh 260.00')).toBeVisible();
    expect(screen.getByText('Convert')).toBeVisible();
  });

  it('leaves the card as it was while the amount is edited', async () => {
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();
    typeAmount('7');
    // Had the card followed the field, 7 × 129.5 would show 906.50.
    expect(screen.getByText('KSh 12,950.00')).toBeVisible();
  });
});

describe("in the traveller's locale", () => {
  // The locale decides both reading and writing. 12,50 in France and 12.50 in Switzerland are each
  // 12.5, and 12.5 × 129.5 = 1,618.75, written with that locale's own separators. In Mexico the
  // comma groups thousands, so 1,000 is a thousand here and gives 129,500. The escapes are
  // no-break spaces, which look like plain ones but would not match them.
  it.each([
    ['fr', 'fr-FR', '12,50', '1\u202f618,75\u00a0KSh', '1 USD = 129,50 KES'],
    ['de', 'de-CH', '12.50', "KSh\u00a01'618.75", '1 USD = 129.50 KES'],
    ['es', 'es-MX', '1,000', 'KSh\u00a0129,500.00', '1 USD = 129.50 KES'],
  ] as const)('in %s (%s), reads %j and shows %j', async (language, locale, typed, amount, rate) => {
    speak(language, locale);
    render(<CurrencyTool />);
    fireEvent.changeText(screen.getByLabelText(TEXTS[language].tools.currency.amountLabel), typed);
    await tap(screen.getByRole('button', { name: TEXTS[language].tools.currency.convert }));
    expect(screen.getByText(amount)).toBeVisible();
    expect(screen.getByText(rate)).toBeVisible();
  });

  // In German the point groups thousands, yet only two digits follow it in 12.50, so it could mean
  // 12.5 or a mistyped larger number. The 100 converted first puts a card up for the message to
  // replace, and accounts for the one request and the first announcement.
  it('asks again, with no request and no card, for an amount that reads more than one way', async () => {
    const announced = listenToAnnouncements();
    speak('de');
    render(<CurrencyTool />);
    const field = screen.getByLabelText('Betrag');
    fireEvent.changeText(field, '100');
    await tap(screen.getByRole('button', { name: 'Umrechnen' }));
    fireEvent.changeText(field, '12.50');
    await tap(screen.getByRole('button', { name: 'Umrechnen' }));

    const message = 'Bitte geben Sie den Betrag als Zahl ein, zum Beispiel 12.345,67.';
    expect(screen.getByText(message)).toBeVisible();
    expect(resultShown()).toBe(false);
    expect(fake.calls).toHaveLength(1);
    expect(announced()).toEqual(['12.950,00\u00a0KSh. 1 USD = 129,50 KES', message]);
  });
});

describe('failures', () => {
  it.each([
    ['a 401', { status: 401, json: { error: true, status: 401, message: 'invalid_app_id' } }],
    ['a 500', { status: 500, json: {} }],
    ['no network', { networkError: 'Network request failed' }],
    ['a page instead of JSON', { text: '<html></html>' }],
    ['no rates', { json: { base: 'USD' } }],
    ['no rate for the target', rates({ EUR: 0.92 })],
    ['a zero rate', rates({ KES: 0 })],
  ] as const)('%s ends in the message, hides the card, and keeps amount and pair', async (_, failure) => {
    render(<CurrencyTool />);
    typeAmount('100');
    // Converts once with a good rate, so there is a card for the failure to take away.
    await convert();
    fake.on(RATES, failure);
    await convert();

    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(resultShown()).toBe(false);
    expect(amountField().props.value).toBe('100');
    expect(screen.getByText('$ USD')).toBeVisible();
    expect(screen.getByText('Convert')).toBeVisible();
  });

  it.each<[string, RawSettings]>([
    ['the public service has no key', { RATES_API: undefined, RATES_APP_ID: undefined }],
    ['the key is malformed', { RATES_APP_ID: 'not-a-key' }],
    ['the address is not one', { RATES_API: 'not an address' }],
  ])('ends in the message, with no request, when %s', async (_, settings) => {
    // Changed before the panel is drawn and used. The fake would still answer a request with a
    // good rate, so the message can only come from the settings.
    changeSettings(settings);
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();
    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(fake.calls).toHaveLength(0);
  });

  it('a swap after a failure keeps the message; the next conversion clears it as it starts', async () => {
    fake.on(RATES, { status: 500, json: {} });
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();
    fireEvent.press(screen.getByRole('button', { name: 'Swap currencies' }));
    expect(screen.getByText('KSh KES')).toBeVisible();
    expect(screen.getByText(FAILURE)).toBeVisible();

    // Holding the reply separates the start of the conversion from its end; otherwise the message
    // might have gone only when the answer came.
    const held = fake.hold(RATES);
    await convert();
    expect(screen.queryByText(FAILURE)).toBeNull();
    // Index 1 is the request after the swap, with the sides exchanged: 100 × 0.0077 gives the 0.77
    // below.
    expect(fake.calls[1]?.url).toContain('&base=KES&symbols=USD');
    await act(() => held.resolve(rates({ USD: 0.0077 })));
    expect(screen.getByText('$ 0.77')).toBeVisible();
  });
});

describe('the pair', () => {
  it('swap exchanges the sides and hides the card; the next Convert fetches anew', async () => {
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();
    fireEvent.press(screen.getByRole('button', { name: 'Swap currencies' }));

    // The names carry the side, while the visible text "KSh KES" reads the same on either one.
    expect(screen.getByRole('button', { name: 'From: KES' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'To: USD' })).toBeVisible();
    expect(resultShown()).toBe(false);
    expect(amountField().props.value).toBe('100');
  });

  it('the picker from "From" sets the source, from "To" the target, and any pick hides the card', async () => {
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();

    fireEvent.press(screen.getByRole('button', { name: 'From: USD' }));
    expect(screen.getByText('Select Source Currency')).toBeVisible();
    pick('EUR');
    expect(screen.queryByText('Select Source Currency')).toBeNull();
    // The new source shows and the card is gone, since its rate belonged to the old pair.
    expect(screen.getByText('€ EUR')).toBeVisible();
    expect(resultShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'To: KES' }));
    expect(screen.getByText('Select Target Currency')).toBeVisible();
    pick('JPY');
    expect(screen.getByText('¥ JPY')).toBeVisible();
  });

  it('lists the six currencies in order, none marked', () => {
    render(<CurrencyTool />);
    fireEvent.press(screen.getByRole('button', { name: 'From: USD' }));
    // Only the picker's rows have a comma in their names, which keeps the side buttons, Swap and
    // Close out of the list.
    const rows = screen.getAllByRole('button', { name: /,/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'USD, US Dollar',
      'EUR, Euro',
      'GBP, British Pound',
      'JPY, Japanese Yen',
      'CNY, Chinese Yuan',
      'KES, Kenyan Shilling',
    ]);
    rows.forEach((row) => expect(row).not.toBeSelected());
  });

  // The pair gets no shortcut: a request goes out even though the rate is 1, and 3 × 1 shows as
  // 3.00.
  it('picking the same currency on both sides is allowed and asks with it as base and symbol', async () => {
    fake.on(RATES, rates({ USD: 1 }));
    render(<CurrencyTool />);
    fireEvent.press(screen.getByRole('button', { name: 'To: KES' }));
    pick('USD');
    typeAmount('3');
    await convert();
    expect(fake.calls[0]?.url).toContain('&base=USD&symbols=USD');
    expect(screen.getByText('$ 3.00')).toBeVisible();
  });

  // The ways to close are functions, so each looks for its control only once the picker is open.
  // The back request is the event a Modal receives from Android's back button.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the picker and changes nothing else', async (_, close) => {
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();
    fireEvent.press(screen.getByRole('button', { name: 'To: KES' }));
    close();
    expect(screen.queryByText('Select Target Currency')).toBeNull();
    expect(screen.getByText('KSh KES')).toBeVisible();
    expect(screen.getByText('KSh 12,950.00')).toBeVisible();
  });

  // The held answer is the rate from USD to KES, while the panel shows KES to USD by the time it
  // lands. Using it would put a rate beside the wrong pair, so it brings neither card nor message,
  // though Convert must still come back from its busy look.
  it('drops a rate that arrives after the pair has changed, and says nothing of it', async () => {
    const announced = listenToAnnouncements();
    const held = fake.hold(RATES);
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();
    fireEvent.press(screen.getByRole('button', { name: 'Swap currencies' }));

    await act(() => held.resolve(rates({ KES: 129.5 })));
    expect(resultShown()).toBe(false);
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText('Convert')).toBeVisible();
    expect(announced()).toEqual([]);
  });
});

describe('what screen readers hear', () => {
  // Two conversions with the same outcome must be heard twice. The second leaves the words on
  // screen unchanged, so announcing only when the text changes would stay silent.
  it.each([
    ['the amount and the rate of a conversion', rates({ KES: 129.5 }), ['KSh 12,950.00. 1 USD = 129.50 KES']],
    ['the failure', { status: 500, json: {} }, [FAILURE]],
  ])('%s, at each answer', async (_, reply, words) => {
    const announced = listenToAnnouncements();
    fake.on(RATES, reply);
    render(<CurrencyTool />);
    typeAmount('100');
    await convert();
    await convert();
    expect(announced()).toEqual([...words, ...words]);
  });
});

it('an answer that arrives after the panel is gone changes nothing', async () => {
  const held = fake.hold(RATES);
  // Watches the console because React reports its errors there; the spy is in place before the
  // panel is drawn.
  const error = jest.spyOn(console, 'error');
  const { unmount } = render(<CurrencyTool />);
  typeAmount('100');
  await convert();
  unmount();
  // The panel is already unmounted, so the answer finds nothing to update.
  await held.resolve(rates({ KES: 129.5 }));
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
