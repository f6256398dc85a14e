/** Every text the travel tools show or read out, word for word. */
export const TOOLS_TEXTS = Object.freeze({
  pageTitle: 'Travel tools',
  title: 'Travel Tools',
  subtitle: 'Essential tools for your Kenya trip',
  weather: Object.freeze({
    loading: 'Loading weather data...',
    failure: 'Failed to load weather data. Please try again later.',
    /** The readings, each given as the traveller's locale writes the number. */
    temperature: (degrees: string) => `${degrees}°C`,
    humidity: (percent: string) => `Humidity: ${percent}%`,
    wind: (kilometresPerHour: string) => `Wind: ${kilometresPerHour} km/h`,
    /** What a screen reader hears of one city's card once the readings are in. */
    cityAnnouncement: (city: string, temperature: string, condition: string) => `${city}: ${temperature}, ${condition}`,
  }),
  currency: Object.freeze({
    from: 'From',
    to: 'To',
    /** A currency selector's value: the currency's symbol before its code, "KSh KES". */
    withSymbol: (symbol: string, text: string) => `${symbol} ${text}`,
    /** What a screen reader says for a currency selector, such as "From: USD". */
    selector: (side: string, code: string) => `${side}: ${code}`,
    swap: 'Swap currencies',
    /** The amount field's name for screen readers. */
    amountLabel: 'Amount',
    amountPlaceholder: 'Enter amount',
    convert: 'Convert',
    failure: 'Unable to fetch current exchange rates. Please try again later.',
    tooLarge: 'The converted amount is too large to show. Please enter a smaller amount.',
    /** An amount that reads more than one way, or not at all, with a number written as the locale writes one. */
    unclearAmount: (example: string) => `Please enter the amount as a number, such as ${example}.`,
    rate: (source: string, rate: string, target: string) => `1 ${source} = ${rate} ${target}`,
    /** What a screen reader hears of a conversion: the amount, then the rate. */
    resultAnnouncement: (amount: string, rate: string) => `${amount}. ${rate}`,
    updatedAt: (time: string) => `Updated at ${time}`,
    disclaimer:
      'Exchange rates provided by Open Exchange Rates. Rates are for reference only and may vary from actual bank rates.',
    pickerTitle: Object.freeze({ from: 'Select Source Currency', to: 'Select Target Currency' }),
    /** What a screen reader says for a row of the picker, such as "USD, US Dollar". */
    pickerRow: (code: string, name: string) => `${code}, ${name}`,
  }),
  emergency: Object.freeze({
    warning: 'In case of emergency, dial these numbers immediately. Save them to your phone for quick access.',
    /** What a screen reader says for a number's button. */
    call: (number: string) => `Call ${number}`,
    informationTitle: 'Additional Information',
    information: [
      '• These numbers are available 24/7',
      '• Some numbers may work better from local phones',
      '• Consider saving embassy contacts for your country',
      '• Keep your travel insurance information handy',
    ].join('\n'),
  }),
});
