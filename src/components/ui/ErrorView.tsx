import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FULL_AREA, SPACE } from '@/data/theme';
import { useFocusRescue } from '@/hooks/focus';
import { texts } from '@/lib/appLanguage';

import { PrimaryButton } from './PrimaryButton';

interface ErrorViewProps {
  /** Announced by the request that failed, which knows when it failed again. */
  message: string;
  /** Runs on "Try Again"; the view itself stays as it is while the retry runs. */
  onRetry: () => void;
}

/**
 * A full-area failure: an alert icon, the message and "Try Again", which takes the focus when the
 * view replaces the control that had it.
 */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  const retry = useRef<View>(null);
  useFocusRescue(retry);
  return (
    <View style={FULL_AREA.container}>
      <CircleAlert size={48} color={COLORS.error} />
      <Text style={[FULL_AREA.message, styles.message]}>{message}</Text>
      <PrimaryButton label={texts().shell.tryAgain} onPress={onRetry} style={styles.button} buttonRef={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: COLORS.error, marginBottom: SPACE.xxl },
  button: { minWidth: 160 },
});
