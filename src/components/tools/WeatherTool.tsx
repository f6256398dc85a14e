import CloudRain from 'lucide-react-native/icons/cloud-rain';
import Wind from 'lucide-react-native/icons/wind';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CARD } from '@/components/shell/looks';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { WEATHER_CITIES } from '@/data/weather';
import type { WeatherReading } from '@/lib/weather';

import { useWeather } from './useWeather';

/** Current weather in Nairobi, Mombasa and Kisumu, fetched once when the panel appears. */
export function WeatherTool() {
  const { weatherData, loading, error } = useWeather();

  if (loading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.loadingText}>Loading weather data...</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centered}>
        <Text style={styles.errorText}>{error}</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {WEATHER_CITIES.map(({ name }) => {
        const reading = weatherData[name];
        return reading ? <WeatherCard key={name} city={name} reading={reading} /> : null;
      })}
    </View>
  );
}

function WeatherCard({ city, reading }: { city: string; reading: WeatherReading }) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.city}>
        {city}
      </Text>
      <View style={styles.body}>
        <View>
          <Text style={styles.temperature}>{`${reading.temperature}°C`}</Text>
          <Text style={styles.condition}>{reading.condition}</Text>
        </View>
        <View style={styles.details}>
          <View style={styles.detail}>
            <CloudRain size={20} color={COLORS.textSecondary} />
            <Text style={styles.detailText}>{`Humidity: ${reading.humidity}%`}</Text>
          </View>
          <View style={styles.detail}>
            <Wind size={20} color={COLORS.textSecondary} />
            <Text style={styles.detailText}>{`Wind: ${reading.windSpeed} km/h`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 12 },
  loadingText: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.textSecondary },
  errorText: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.error, textAlign: 'center' },
  list: { gap: 16 },
  card: CARD,
  city: { fontFamily: FONTS.headingSemiBold, fontSize: 20, color: COLORS.text, marginBottom: 8 },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  temperature: { fontFamily: FONTS.headingBold, fontSize: 36, color: COLORS.text },
  condition: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
  details: { gap: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailText: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
});
