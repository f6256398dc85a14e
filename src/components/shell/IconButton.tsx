import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED, SPACE } from '@/data/theme';

interface IconButtonProps {
  /** What the button does, for screen readers: an icon alone names nothing. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A touchable icon, such as the help button, a close cross or a back chevron. */
export function IconButton({ label, onPress, children, style }: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && PRESSED, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: SPACE.xs, alignItems: 'center', justifyContent: 'center' },
});
