import { useRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/data/colors';
import { RADIUS, SPACE, TEXT } from '@/data/theme';

import { ariaDisabledProps, useAriaDisabled } from './ariaDisabled';

interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** A request is running: dimmed to 0.7, an indicator in place of the label, taps ignored. */
  waiting?: boolean;
  /** Taps are ignored but the look stays as it is (an empty field, say). */
  inactive?: boolean;
  /** Drawn after the label, such as an arrow. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** For a button that takes the focus when it replaces the control that had it. */
  buttonRef?: RefObject<View | null>;
}

/**
 * The app's primary button, with the shared waiting look. While it ignores taps it stays where the
 * focus can reach it, so the focus stays on it while it waits.
 */
export function PrimaryButton({
  label,
  onPress,
  waiting = false,
  inactive = false,
  trailing,
  style,
  buttonRef,
}: PrimaryButtonProps) {
  const ownRef = useRef<View>(null);
  const button = buttonRef ?? ownRef;
  const ignoresTaps = waiting || inactive;
  useAriaDisabled(button, ignoresTaps);
  return (
    <Pressable
      ref={button}
      role="button"
      aria-label={label}
      aria-busy={waiting}
      {...ariaDisabledProps(ignoresTaps)}
      onPress={() => {
        if (!ignoresTaps) onPress();
      }}
      style={[styles.button, waiting && styles.waiting, style]}
    >
      {waiting ? (
        <ActivityIndicator color={COLORS.white} />
      ) : (
        <View style={styles.content}>
          <Text style={styles.label}>{label}</Text>
          {trailing}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.sm,
    minHeight: 48,
    paddingHorizontal: SPACE.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  label: { ...TEXT.emphasis, color: COLORS.white },
});
