import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { SHELL_TEXTS } from '@/data/texts/shell';
import { FULL_AREA, SPACE } from '@/data/theme';

import { PrimaryButton } from './PrimaryButton';

interface ErrorViewProps {
  message: string;
  /** Runs on "Try Again"; the view itself stays as it is while the retry runs. */
  onRetry: () => void;
}

/** A full-area failure: an alert icon, the message and "Try Again". */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  return (
    <View style={FULL_AREA.container}>
      <CircleAlert size={48} color={COLORS.error} />
      <Text role="alert" style={[FULL_AREA.message, styles.message]}>
        {message}
      </Text>
      <PrimaryButton label={SHELL_TEXTS.tryAgain} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: COLORS.error, marginBottom: SPACE.xxl },
  button: { minWidth: 160 },
});
