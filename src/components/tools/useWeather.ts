import { useEffect, useState } from 'react';

import { WEATHER_CITIES } from '@/data/weather';
import { fetchWeatherData, type WeatherData } from '@/lib/weather';

export const WEATHER_FAILURE = 'Failed to load weather data. Please try again later.';

export interface WeatherState {
  weatherData: WeatherData;
  loading: boolean;
  error: string | undefined;
}

const LOADING: WeatherState = { weatherData: {}, loading: true, error: undefined };

/** One run over every city when the panel appears; all readings or one message, never a part. */
export function useWeather(): WeatherState {
  const [state, setState] = useState(LOADING);

  useEffect(() => {
    const run = new AbortController();
    fetchWeatherData(WEATHER_CITIES, run.signal).then(
      (weatherData) => {
        if (!run.signal.aborted) setState({ weatherData, loading: false, error: undefined });
      },
      () => {
        if (!run.signal.aborted) setState({ weatherData: {}, loading: false, error: WEATHER_FAILURE });
      },
    );
    // The panel is gone: its run touches nothing and sends no further request.
    return () => run.abort();
  }, []);

  return state;
}
