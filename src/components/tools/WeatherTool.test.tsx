/*
 * Renders the weather panel alone, with one fake answer per city told apart by the coordinates in
 * the request. The tests follow a run from the loading text to either three cards or a single
 * message, never a mixture. Cities are asked for in table order, one at a time, so the number of
 * requests shows how far a run got. The last group checks the words announced to screen readers
 * when the run ends.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { TOOLS_TEXTS } from '@/data/texts/tools';
import { listenToAnnouncements } from '@/test/announcements';
import { speak } from '@/test/appLanguage';
import { installFakeFetch, type fakeFetch } from '@/test/fakeFetch';
import { changeSetting } from '@/test/settings';

import { WeatherTool } from './WeatherTool';

const FAILURE = TOOLS_TEXTS.weather.failure;
/**
 * The coordinates as they stand in the request's address. The patterns serve both to choose the
 * fake answer and to check the order of the requests.
 */
const NAIROBI = /latitude=-1\.2921&longitude=36\.8219/;
const MOMBASA = /latitude=-4\.0435&longitude=39\.6682/;
const KISUMU = /latitude=-0\.1022&longitude=34\.7617/;

/**
 * Builds a full answer from temperature, humidity, weather code and wind, in that order. The
 * coordinates in it are the same for every city and differ from those asked for, so a card can
 * only get its city from the request.
 */
const answer = (
  temperature_2m: number,
  relative_humidity_2m: number,
  weather_code: number,
  wind_speed_10m: number,
) => ({
  json: {
    latitude: -1.25,
    longitude: 36.875,
    current_units: { temperature_2m: '°C' },
    current: {
      time: '2025-03-01T12:00',
      interval: 900,
      temperature_2m,
      relative_humidity_2m,
      weather_code,
      wind_speed_10m,
    },
  },
});

let fake: ReturnType<typeof fakeFetch>;
// The figures sit on rounding edges: 23.5 and -2.5 are halves, -0.4 would round to a negative
// zero, and 12.5 and 12.4 fall on either side of a step.
beforeEach(() => {
  fake = installFakeFetch();
  fake.on(NAIROBI, answer(23.5, 81, 3, 12.5));
  fake.on(MOMBASA, answer(-2.5, 64.5, 96, 12.4));
  fake.on(KISUMU, answer(-0.4, 70, 56, 0));
});

/**
 * Gives an empty list rather than throwing when no card is drawn, so it also serves the failure
 * tests.
 */
const cityTitles = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);

describe('WeatherTool', () => {
  it('shows its loading state, then one card per city in table order', async () => {
    render(<WeatherTool />);
    expect(screen.getByText('Loading weather data...')).toBeVisible();

    await waitFor(() => expect(cityTitles()).toEqual(['Nairobi', 'Mombasa', 'Kisumu']));
    expect(screen.queryByText('Loading weather data...')).toBeNull();
    expect(fake.calls.map((call) => call.url)).toEqual([
      expect.stringMatching(NAIROBI),
      expect.stringMatching(MOMBASA),
      expect.stringMatching(KISUMU),
    ]);
  });

  // Halves round upwards: 23.5 gives 24, -2.5 gives -2 and 12.5 gives 13. -0.4 must print as 0
  // without a minus sign, and a humidity of 64.5 keeps its decimal.
  it('prints the rounded figures, the humidity as received and the condition label', async () => {
    render(<WeatherTool />);
    await screen.findByText('Nairobi');
    expect(screen.getByText('24°C')).toBeVisible();
    expect(screen.getByText('Partly Cloudy')).toBeVisible();
    expect(screen.getByText('Humidity: 81%')).toBeVisible();
    expect(screen.getByText('Wind: 13 km/h')).toBeVisible();

    expect(screen.getByText('-2°C')).toBeVisible();
    expect(screen.getByText('Thunderstorm')).toBeVisible();
    expect(screen.getByText('Humidity: 64.5%')).toBeVisible();
    expect(screen.getByText('Wind: 12 km/h')).toBeVisible();

    expect(screen.getByText('0°C')).toBeVisible();
    expect(screen.getByText('Cloudy')).toBeVisible();
    expect(screen.getByText('Wind: 0 km/h')).toBeVisible();
  });

  it.each([
    ['fr', 'fr-CH', '24\u202f°C', 'Humidité\u00a0: 66,5\u202f%', 'Vent\u00a0: 13\u202fkm/h'],
    ['de', 'de-CH', '24\u00a0°C', 'Luftfeuchtigkeit: 66.5\u00a0%', 'Wind: 13\u00a0km/h'],
    ['es', 'es-MX', '24\u00a0°C', 'Humedad: 66.5\u00a0%', 'Viento: 13\u00a0km/h'],
    ['it', 'it-IT', '24\u00a0°C', 'Umidità: 66,5%', 'Vento: 13\u00a0km/h'],
  ] as const)('in %s (%s) writes the figures as the locale does', async (language, locale, degrees, humidity, wind) => {
    speak(language, locale);
    // Takes the place of the answer set before each test, because a humidity of 81 would not show
    // the locale's decimal mark.
    fake.on(NAIROBI, answer(23.5, 66.5, 3, 12.5));
    render(<WeatherTool />);
    await screen.findByText('Nairobi');
    expect(screen.getByText(degrees)).toBeVisible();
    expect(screen.getByText(humidity)).toBeVisible();
    expect(screen.getByText(wind)).toBeVisible();
  });

  // The last column is the number of requests sent: the run stops at the first city that fails, so
  // Nairobi gives 1, Mombasa 2 and Kisumu 3. Readings outside the possible range count as failures
  // like a bad status does.
  it.each([
    ['Kisumu answers 500', KISUMU, { status: 500, json: {} }, 3],
    ['Mombasa answers 404', MOMBASA, { status: 404, json: {} }, 2],
    ['Mombasa is unreachable', MOMBASA, { networkError: 'Network request failed' }, 2],
    ['Kisumu answers with a page', KISUMU, { text: '<html>busy</html>' }, 3],
    ['Kisumu answers without current', KISUMU, { json: { latitude: -0.1 } }, 3],
    ['Nairobi is hotter than the Earth has been', NAIROBI, answer(1e306, 50, 0, 5), 1],
    ['Mombasa has a negative humidity', MOMBASA, answer(25, -5, 0, 5), 2],
  ] as const)('shows only the message, no card at all, when %s', async (_, city, failure, requests) => {
    fake.on(city, failure);
    render(<WeatherTool />);
    await screen.findByText(FAILURE);
    // With Kisumu failing, two good readings have already come in; they must not be shown either.
    expect(cityTitles()).toEqual([]);
    expect(screen.queryByText(/°C/)).toBeNull();
    expect(fake.calls).toHaveLength(requests);
  });

  it('sends no request for Mombasa or Kisumu when Nairobi fails', async () => {
    fake.on(NAIROBI, { status: 500, json: {} });
    render(<WeatherTool />);
    await screen.findByText(FAILURE);
    expect(fake.calls).toHaveLength(1);
  });

  // An unusable address ends in the same message as a failed request, but before anything is sent.
  it('shows the message when the weather address is not configured', async () => {
    changeSetting('WEATHER_API', 'not an address');
    render(<WeatherTool />);
    await screen.findByText(FAILURE);
    expect(fake.calls).toHaveLength(0);
  });

  it('sends one request at a time, and a run whose panel is gone asks for nothing more', async () => {
    const nairobi = fake.hold(NAIROBI);
    const { unmount } = render(<WeatherTool />);
    // Nairobi's request has to be out before the panel goes; otherwise the test would not cover a
    // run caught midway.
    await waitFor(() => expect(fake.calls).toHaveLength(1));

    unmount();
    await nairobi.resolve(answer(20, 50, 0, 5));
    expect(fake.calls).toHaveLength(1);
  });
});

describe('what screen readers hear once the run ends', () => {
  // A null second column leaves all three cities answering; otherwise it replaces Kisumu's answer,
  // the last of the run.
  it.each([
    ['each city in card order', null, 'Nairobi: 24°C, Partly Cloudy. Mombasa: -2°C, Thunderstorm. Kisumu: 0°C, Cloudy'],
    ['the one message when a city fails', { status: 500, json: {} }, FAILURE],
  ])('%s', async (_, kisumu, words) => {
    // Listening starts before the render, so the check covers everything announced during the run:
    // exactly one message, not one per city.
    const announced = listenToAnnouncements();
    if (kisumu) fake.on(KISUMU, kisumu);
    render(<WeatherTool />);
    // Waits for the loading text to go, which happens in both rows, whereas cards appear in only
    // one.
    await waitFor(() => expect(screen.queryByText(TOOLS_TEXTS.weather.loading)).toBeNull());
    expect(announced()).toEqual([words]);
  });
});
