export interface WeatherCity {
  name: string;
  /** Decimal degrees; south of the equator is negative. */
  lat: number;
  /** Decimal degrees; west of Greenwich is negative. */
  lon: number;
}

/** The cities of the weather panel, in display order. */
export const WEATHER_CITIES: readonly WeatherCity[] = Object.freeze([
  { name: 'Nairobi', lat: -1.2921, lon: 36.8219 },
  { name: 'Mombasa', lat: -4.0435, lon: 39.6682 },
  { name: 'Kisumu', lat: -0.1022, lon: 34.7617 },
]);

/**
 * The readings the Earth has seen, with room to spare: the coldest air measured (−89 °C, Vostok),
 * the hottest (57 °C, Death Valley), the fastest gust (408 km/h, Barrow Island). A reading beyond
 * them is a broken answer, not weather.
 */
export const EARTH_LIMITS = Object.freeze({
  temperature: Object.freeze({ low: -95, high: 60 }),
  humidity: Object.freeze({ low: 0, high: 100 }),
  windSpeed: Object.freeze({ low: 0, high: 420 }),
});
