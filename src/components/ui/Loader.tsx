import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { SHELL_TEXTS } from '@/data/texts/shell';
import { FULL_AREA } from '@/data/theme';

/** A full-area wait: a large indicator above its message. */
export function Loader({ message = SHELL_TEXTS.loading }: { message?: string }) {
  return (
    <View style={FULL_AREA.container} aria-busy>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={[FULL_AREA.message, styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: COLORS.textSecondary },
});
