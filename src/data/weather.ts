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
