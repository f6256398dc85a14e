/*
 * Follows a weather reading from code to card data: the code table, the request address, the
 * checks and rounding of one answer, and the run over the cities. The first three groups call pure
 * functions with made-up answers. The last drives `fetchWeatherData` through a fake `fetch`, whose
 * list of recorded calls shows how many requests left and when the run stopped.
 */
import { WEATHER_CONDITIONS } from '@/data/texts/weather';
import { WEATHER_CITIES } from '@/data/weather';
import { installFakeFetch, type fakeFetch } from '@/test/fakeFetch';
import { changeSetting } from '@/test/settings';

import { fetchWeatherData, getWeatherCondition, readWeather, weatherUrl } from './weather';

/**
 * Wraps the values as the service does. `time` and `interval` are there only to be ignored, since
 * `readWeather` picks its four members by name.
 */
const current = (values: Record<string, unknown>) => ({
  current: { time: '2025-03-01T12:00', interval: 900, ...values },
});
/**
 * A sound reading that the cases below spread and then override, so a failure can come only from
 * the member they change. It reads as 22 °C, partly cloudy, 64 % and 9 km/h.
 */
const reading = { temperature_2m: 21.6, relative_humidity_2m: 64, weather_code: 2, wind_speed_10m: 9.4 };

let fake: ReturnType<typeof fakeFetch>;
// The tests count calls from zero, so each needs a fake with no calls or scripts left over.
beforeEach(() => {
  fake = installFakeFetch();
});

describe('getWeatherCondition', () => {
  // Covers both ends of ranges and the gaps between them: 55 is still drizzle, while 56 lies in no
  // range and falls back to cloudy. The text "3" is cloudy too, because the type is checked before
  // any range is compared.
  it.each([
    [0, 'Clear'],
    [1, 'Partly Cloudy'],
    [3, 'Partly Cloudy'],
    [4, 'Cloudy'],
    [45, 'Foggy'],
    [48, 'Foggy'],
    [51, 'Drizzle'],
    [55, 'Drizzle'],
    [56, 'Cloudy'],
    [57, 'Cloudy'],
    [61, 'Rain'],
    [65, 'Rain'],
    [66, 'Cloudy'],
    [67, 'Cloudy'],
    [71, 'Snow'],
    [77, 'Snow'],
    [80, 'Rain Showers'],
    [82, 'Rain Showers'],
    [85, 'Cloudy'],
    [86, 'Cloudy'],
    [95, 'Thunderstorm'],
    [96, 'Thunderstorm'],
    [99, 'Thunderstorm'],
    [100, 'Cloudy'],
    [-1, 'Cloudy'],
    [undefined, 'Cloudy'],
    [null, 'Cloudy'],
    ['3', 'Cloudy'],
  ])('code %p is %j', (code, label) => expect(WEATHER_CONDITIONS[getWeatherCondition(code)]).toBe(label));

  it('gives each kind of weather the texts have a word for', () => {
    // The set folds 103 inputs into the distinct kinds. Comparing it with all the keys works both
    // ways: no kind lacks a word, and no word belongs to a kind that these codes cannot reach.
    const kinds = new Set([null, 1.5, ...Array.from({ length: 101 }, (_, code) => code)].map(getWeatherCondition));
    expect([...kinds].sort()).toEqual(Object.keys(WEATHER_CONDITIONS).sort());
  });
});

describe('weatherUrl', () => {
  it('writes the coordinates in their shortest form and asks for the four current values', () => {
    expect(WEATHER_CITIES.map((city) => weatherUrl('https://weather.test', city))).toEqual([
      'https://weather.test/v1/forecast?latitude=-1.2921&longitude=36.8219&current=temperature_2m,relative_humidity_2m,weather_code,wind_speed_10m',
      'https://weather.test/v1/forecast?latitude=-4.0435&longitude=39.6682&current=temperature_2m,relative_humidity_2m,weather_code,wind_speed_10m',
      'https://weather.test/v1/forecast?latitude=-0.1022&longitude=34.7617&current=temperature_2m,relative_humidity_2m,weather_code,wind_speed_10m',
    ]);
  });

  it.each([
    [{ name: 'Whole', lat: 2, lon: -30 }, 'latitude=2&longitude=-30'],
    [{ name: 'Trailing', lat: 1.5, lon: 0.25 }, 'latitude=1.5&longitude=0.25'],
  ])('has no trailing zeros or plus sign (%j)', (city, query) => {
    expect(weatherUrl('https://w.test', city)).toContain(`?${query}&current=`);
  });
});

describe('readWeather', () => {
  // Halves go up, not away from zero: 23.5 becomes 24, but -2.5 becomes -2.
  it.each([
    [{ temperature_2m: 23.5, wind_speed_10m: 12.5 }, 24, 13],
    [{ temperature_2m: -2.5, wind_speed_10m: 12.4 }, -2, 12],
    [{ temperature_2m: -0.4, wind_speed_10m: 0 }, 0, 0],
  ])('rounds %j to %p °C and %p km/h', (values, temperature, windSpeed) => {
    const read = readWeather(current({ ...reading, ...values }), 'Nairobi');
    expect(read).toMatchObject({ temperature, windSpeed });
    // Plain `Math.round(-0.4)` gives -0, which must not reach the reading.
    expect(Object.is(read.temperature, -0)).toBe(false);
  });

  it('keeps the humidity as received and ignores every other member', () => {
    const body = {
      ...current({ ...reading, relative_humidity_2m: 81.25, rain: 'lots' }),
      current_units: null,
      elevation: 'x',
    };
    // `toEqual` refuses additional members, so `rain` copied into the reading would fail here.
    expect(readWeather(body, 'Nairobi')).toEqual({
      temperature: 22,
      condition: 'partlyCloudy',
      humidity: 81.25,
      windSpeed: 9,
    });
  });

  it('reads a missing weather code as "Cloudy"', () => {
    // The code is the one value that may be absent: it has a fallback kind, whereas a missing
    // temperature, humidity or wind fails the whole reading.
    const { weather_code: _, ...withoutCode } = reading;
    expect(readWeather(current(withoutCode), 'Nairobi').condition).toBe('cloudy');
  });

  it.each([
    ['no current', { latitude: -1.25 }],
    ['current null', { current: null }],
    ['a body that is not an object', 42],
    ['temperature missing', current({ ...reading, temperature_2m: undefined })],
    ['humidity a text', current({ ...reading, relative_humidity_2m: '64' })],
    ['wind null', current({ ...reading, wind_speed_10m: null })],
    ['a temperature hotter than the Earth has seen', current({ ...reading, temperature_2m: 1e306 })],
    ['a temperature colder than the Earth has seen', current({ ...reading, temperature_2m: -120 })],
    ['a negative humidity', current({ ...reading, relative_humidity_2m: -5 })],
    ['a humidity over 100 %', current({ ...reading, relative_humidity_2m: 100.5 })],
    ['a negative wind', current({ ...reading, wind_speed_10m: -3 })],
    ['a wind faster than any gust measured', current({ ...reading, wind_speed_10m: 900 })],
  ])('fails on %s', (_, body) => {
    expect(() => readWeather(body, 'Nairobi')).toThrow();
  });
});

describe('fetchWeatherData', () => {
  it('asks for one city at a time, each once the previous answer is read', async () => {
    // The hold must be in place before the run starts, because the fake looks for one at the
    // moment `fetch` is called.
    const nairobi = fake.hold(/latitude=-1.2921/);
    const run = fetchWeatherData(WEATHER_CITIES);
    // Held calls go before scripted ones, so this answers only Mombasa and Kisumu.
    fake.on(/forecast/, { json: current(reading) });
    await Promise.resolve();
    expect(fake.calls).toHaveLength(1);

    // Resolving also lets ten promise turns pass, which gives the run time to read the answer and
    // go on.
    await nairobi.resolve({ json: current(reading) });
    await expect(run).resolves.toEqual({
      Nairobi: expect.objectContaining({ temperature: 22 }),
      Mombasa: expect.objectContaining({ temperature: 22 }),
      Kisumu: expect.objectContaining({ temperature: 22 }),
    });
    expect(fake.calls.map((call) => [call.method, call.headers, call.body])).toEqual(
      Array(3).fill(['GET', {}, undefined]),
    );
  });

  it('stops at the first failure and asks for no further city', async () => {
    fake.on(/forecast/, { json: current(reading) });
    // The newest script is tried first, so the failure for Nairobi has to be added after the
    // general answer; the other way round, every city would succeed.
    fake.on(/latitude=-1.2921/, { status: 500, json: {} });
    await expect(fetchWeatherData(WEATHER_CITIES)).rejects.toThrow();
    expect(fake.calls).toHaveLength(1);
  });

  it('stops between cities once aborted', async () => {
    const controller = new AbortController();
    const nairobi = fake.hold(/latitude=-1.2921/);
    fake.on(/forecast/, { json: current(reading) });
    const run = fetchWeatherData(WEATHER_CITIES, { signal: controller.signal });
    await Promise.resolve();
    // Aborts while Nairobi is still pending. The loop looks at the signal before each city, so the
    // single call recorded shows that Mombasa was not asked for.
    controller.abort();
    await nairobi.resolve({ json: current(reading) });
    await expect(run).rejects.toThrow();
    expect(fake.calls).toHaveLength(1);
  });

  it('fails without a request when the address setting is malformed', async () => {
    changeSetting('WEATHER_API', 'weather.test');
    // The fake would also reject an unscripted address, so the rejection alone proves little; the
    // empty call list shows that `fetch` was not reached.
    await expect(fetchWeatherData(WEATHER_CITIES)).rejects.toThrow();
    expect(fake.calls).toHaveLength(0);
  });
});
