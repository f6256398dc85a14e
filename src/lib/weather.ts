import type { WeatherCondition } from '@/data/texts/weather';
import { EARTH_LIMITS, type WeatherCity } from '@/data/weather';

import { getJson, type RequestOptions } from './http';
import { roundHalfUp } from './numbers';
import { getSetting } from './settings';

export interface WeatherReading {
  /** Whole degrees Celsius. */
  temperature: number;
  /** The kind of weather; its words are the language's (`texts().weather`). */
  condition: WeatherCondition;
  /** Percent, exactly as the service sent it. */
  humidity: number;
  /** Whole kilometres per hour. */
  windSpeed: number;
}

/** Readings by city name. */
export type WeatherData = Readonly<Record<string, WeatherReading>>;

// WMO weather interpretation codes as Open-Meteo reports them; both ends included.
const CONDITIONS: readonly (readonly [number, number, WeatherCondition])[] = Object.freeze([
  [0, 0, 'clear'],
  [1, 3, 'partlyCloudy'],
  [45, 48, 'foggy'],
  [51, 55, 'drizzle'],
  [61, 65, 'rain'],
  [71, 77, 'snow'],
  [80, 82, 'rainShowers'],
  [95, 99, 'thunderstorm'],
]);

/** The kind of weather of a WMO code; freezing drizzle and rain, snow showers and unknown codes are cloudy. */
export function getWeatherCondition(code: unknown): WeatherCondition {
  if (typeof code !== 'number' || !Number.isInteger(code)) return 'cloudy';
  return CONDITIONS.find(([low, high]) => code >= low && code <= high)?.[2] ?? 'cloudy';
}

/** The current-weather request of one city; no units named, so the service answers in °C, km/h and %. */
export function weatherUrl(root: string, { lat, lon }: WeatherCity): string {
  // String() writes the shortest decimal form: -1.2921, 36.8219.
  return (
    `${root}/v1/forecast?latitude=${String(lat)}&longitude=${String(lon)}` +
    '&current=temperature_2m,relative_humidity_2m,weather_code,wind_speed_10m'
  );
}

/** Whether a value is a number within what the Earth has seen of that reading. */
const onEarth = (value: unknown, { low, high }: { low: number; high: number }): value is number =>
  typeof value === 'number' && value >= low && value <= high;

/**
 * A city's reading from an Open-Meteo answer; throws when `current` or one of its numbers is
 * missing, or a number lies beyond what the Earth has seen.
 */
export function readWeather(body: unknown, city: string): WeatherReading {
  const current = (body as { current?: unknown } | null)?.current;
  if (typeof current !== 'object' || current === null) throw new Error(`No current weather for ${city}`);
  const { temperature_2m, relative_humidity_2m, weather_code, wind_speed_10m } = current as Record<string, unknown>;
  // A card with a blank or impossible figure would look like a reading; it is a failed answer instead.
  if (
    !onEarth(temperature_2m, EARTH_LIMITS.temperature) ||
    !onEarth(relative_humidity_2m, EARTH_LIMITS.humidity) ||
    !onEarth(wind_speed_10m, EARTH_LIMITS.windSpeed)
  ) {
    throw new Error(`No usable weather for ${city}`);
  }
  return {
    temperature: roundHalfUp(temperature_2m),
    condition: getWeatherCondition(weather_code),
    humidity: relative_humidity_2m,
    windSpeed: roundHalfUp(wind_speed_10m),
  };
}

/**
 * Fetches every city strictly one after another: the next request leaves only once the
 * previous answer is read. The first failure ends the run; aborting stops it between cities.
 */
export async function fetchWeatherData(
  cities: readonly WeatherCity[],
  { signal }: RequestOptions = {},
): Promise<WeatherData> {
  const root = getSetting('WEATHER_API');
  const readings: Record<string, WeatherReading> = {};
  for (const city of cities) {
    // A panel that went away wants no more requests.
    if (signal?.aborted) throw new Error('Weather run stopped');
    readings[city.name] = readWeather(await getJson(weatherUrl(root, city), { signal }), city.name);
  }
  return readings;
}
