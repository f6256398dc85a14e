import { useEffect } from 'react';

import { announce } from '@/components/ui/announce';
import type { WeatherCondition } from '@/data/texts/weather';
import { WEATHER_CITIES } from '@/data/weather';
import { useRequest, type Outcome } from '@/hooks/useRequest';
import { appLocale, texts } from '@/lib/appLanguage';
import { formatReadingIn } from '@/lib/numbers';
import { fetchWeatherData, type WeatherData } from '@/lib/weather';

interface WeatherState {
  weatherData: WeatherData;
  loading: boolean;
  error: string | undefined;
}

const fetchCities = (signal: AbortSignal) => fetchWeatherData(WEATHER_CITIES, { signal });

/** The panel as a run left it: loading until the run ends, then all readings or the one message. */
function readOutcome(outcome: Outcome<WeatherData> | undefined): WeatherState {
  if (outcome === undefined) return { weatherData: {}, loading: true, error: undefined };
  if (!outcome.ok) return { weatherData: {}, loading: false, error: texts().tools.weather.failure };
  return { weatherData: outcome.value, loading: false, error: undefined };
}

/** A reading's word for the weather, in the app's language. */
export const weatherWord = (condition: WeatherCondition): string => texts().weather[condition];

/** What a screen reader hears once the readings are in: each city's temperature and sky, in card order. */
function readingsHeard(data: WeatherData): string {
  return WEATHER_CITIES.flatMap(({ name }, position) => {
    const reading = data[name];
    return reading
      ? [
          texts().tools.weather.cityAnnouncement(
            texts().cities[position]!,
            texts().tools.weather.temperature(formatReadingIn(reading.temperature, appLocale())),
            weatherWord(reading.condition),
          ),
        ]
      : [];
  }).join('. ');
}

/**
 * One run over every city when the panel appears; a panel that is gone stops its run. Its end is
 * heard: the readings, or the one message.
 */
export function useWeather(): WeatherState {
  const { outcome, start } = useRequest(fetchCities);

  useEffect(() => {
    void start().then((settled) => {
      if (settled) announce(settled.ok ? readingsHeard(settled.value) : texts().tools.weather.failure);
    });
  }, [start]);

  return readOutcome(outcome);
}
