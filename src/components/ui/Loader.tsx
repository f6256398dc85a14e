import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FULL_AREA } from '@/data/theme';
import { useFocusRescue } from '@/hooks/focus';
import { texts } from '@/lib/appLanguage';

/** A full-area wait: a large indicator above its message, holding the focus when it replaced what had it. */
export function Loader({ message = texts().shell.loading }: { message?: string }) {
  const area = useRef<View>(null);
  useFocusRescue(area);
  return (
    <View ref={area} tabIndex={-1} style={FULL_AREA.container} aria-busy>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={[FULL_AREA.message, styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: COLORS.textSecondary },
});
