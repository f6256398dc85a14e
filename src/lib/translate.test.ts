/*
 * Checks `translate` against the app's real tables: a known English text gives the other
 * language's words, and an unknown one comes back unchanged.
 */
import { TEXTS } from '@/data/texts/byLanguage';
import { COUNTRY_NOTES } from '@/data/texts/countries';
import { WEATHER_CONDITIONS } from '@/data/texts/weather';

import { translate } from './translate';
import { getWeatherCondition } from './weather';

// "Rain Showers" is first traced to its key in the English table, then read under that key in
// French. "Sunny" has no key there, so it stays English even in Italian.
it.each([
  ['Rain Showers', 'fr', 'Averses'],
  ['Cloudy', 'de', 'Bewölkt'],
  ['Clear', 'en', 'Clear'],
  ['Sunny', 'it', 'Sunny'],
  ['', 'es', ''],
] as const)('the weather word %j is %j in %s', (word, language, shown) => {
  expect(translate(word, WEATHER_CONDITIONS, TEXTS[language].weather)).toBe(shown);
});

it('finds a note in another language by its English text', () => {
  expect(translate(COUNTRY_NOTES.feeWaived, COUNTRY_NOTES, TEXTS.es.countries.notes)).toBe(
    'Debe solicitar la ETA, pero está exento de la tasa.',
  );
});

it('has a word in every language for each word the weather tool gives a WMO code', () => {
  const words = new Set([null, 1.5, ...Array.from({ length: 101 }, (_, code) => code)].map(getWeatherCondition));
  expect([...words].sort()).toEqual(Object.values(WEATHER_CONDITIONS).sort());
});
