/*
 * Draws one of three views from what useWeather returns: a loader, a lone message, or a list of
 * city cards. Loading is checked before the error, so cards appear only once the run has ended
 * without one. Readings are looked up by the city's name in WEATHER_CITIES, while the name shown
 * comes from the app's texts. The cards do no fetching or rounding; they only write the figures in
 * the app's locale.
 */
import CloudRain from 'lucide-react-native/icons/cloud-rain';
import Wind from 'lucide-react-native/icons/wind';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { Loader } from '@/components/ui/Loader';
import { COLORS } from '@/data/colors';
import { CARD, FULL_AREA, SPACE, TEXT } from '@/data/theme';
import { WEATHER_CITIES } from '@/data/weather';
import { appLocale, texts } from '@/lib/appLanguage';
import { formatReadingIn } from '@/lib/numbers';
import type { WeatherReading } from '@/lib/weather';

import { weatherWord, useWeather } from './useWeather';

/** Current weather in Nairobi, Mombasa and Kisumu, fetched once when the panel appears. */
export function WeatherTool() {
  const { weatherData, loading, error } = useWeather();

  if (loading) return <Loader message={texts().tools.weather.loading} />;
  // One city's failure replaces the whole list, so a reader never sees some cities and misses that
  // another is absent.
  if (error) {
    // No "Try Again": the panel fetches once, and only a new panel fetches again.
    return (
      <View style={FULL_AREA.container}>
        <Text style={styles.errorText}>{error}</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {WEATHER_CITIES.map(({ name }, position) => {
        // The key is the table's own name, not the translated one, so the lookup works in every
        // language.
        const reading = weatherData[name];
        // The shown name is found by position: texts().cities must keep the order of
        // WEATHER_CITIES in each language, or a card would carry another city's name. A city
        // without a reading gets no card.
        return reading ? <WeatherCard key={name} city={texts().cities[position]!} reading={reading} /> : null;
      })}
    </View>
  );
}

/**
 * Expects temperature and wind already rounded: the same formatter serves all three figures and
 * leaves a humidity of 66.5 its decimal. The texts add the units, since the space before them
 * differs by language.
 */
function WeatherCard({ city, reading }: { city: string; reading: WeatherReading }) {
  const figure = (value: number) => formatReadingIn(value, appLocale());
  return (
    <View style={styles.card}>
      <Heading level={2} style={styles.city}>
        {city}
      </Heading>
      <View style={styles.body}>
        <View>
          <Text style={styles.temperature}>{texts().tools.weather.temperature(figure(reading.temperature))}</Text>
          <Text style={styles.condition}>{weatherWord(reading.condition)}</Text>
        </View>
        <View style={styles.details}>
          <View style={styles.detail}>
            <CloudRain size={20} color={COLORS.textSecondary} />
            <Text style={styles.detailText}>{texts().tools.weather.humidity(figure(reading.humidity))}</Text>
          </View>
          <View style={styles.detail}>
            <Wind size={20} color={COLORS.textSecondary} />
            <Text style={styles.detailText}>{texts().tools.weather.wind(figure(reading.windSpeed))}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The detail text may shrink, so a long line wraps beside its icon instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  errorText: { ...TEXT.lead, color: COLORS.error, textAlign: 'center' },
  list: { gap: SPACE.lg },
  card: CARD,
  city: { ...TEXT.cardTitleLarge, color: COLORS.text, marginBottom: SPACE.sm },
  // With large text the details go under the temperature rather than off the card.
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.sm,
  },
  temperature: { ...TEXT.figure, color: COLORS.text },
  condition: { ...TEXT.body, color: COLORS.textSecondary },
  details: { gap: SPACE.sm },
  detail: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  detailText: { ...TEXT.body, flexShrink: 1, color: COLORS.textSecondary },
});
