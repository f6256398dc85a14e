/** The words of the weather cards, one for each kind of WMO code the weather tool tells apart. */
export const WEATHER_CONDITIONS = Object.freeze({
  clear: 'Clear',
  partlyCloudy: 'Partly Cloudy',
  foggy: 'Foggy',
  drizzle: 'Drizzle',
  rain: 'Rain',
  snow: 'Snow',
  rainShowers: 'Rain Showers',
  thunderstorm: 'Thunderstorm',
  cloudy: 'Cloudy',
} as const);

/** A kind of weather the tool tells apart, by its key in the texts. */
export type WeatherCondition = keyof typeof WEATHER_CONDITIONS;
