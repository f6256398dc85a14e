import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { StyleSheet, Text, View } from 'react-native';

import { WaitingButton } from '@/components/shell/WaitingButton';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

interface ErrorViewProps {
  message: string;
  /** Runs on "Try Again"; the view itself stays as it is while the retry runs. */
  onRetry: () => void;
}

/** A full-area failure: an alert icon, the message and "Try Again". */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.container}>
      <CircleAlert size={48} color={COLORS.error} />
      <Text role="alert" style={styles.message}>
        {message}
      </Text>
      <WaitingButton label="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.error,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
  button: { minWidth: 160 },
});
