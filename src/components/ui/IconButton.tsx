import type { LucideIcon } from 'lucide-react-native';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PRESSED, SPACE, TOUCH_TARGET } from '@/data/theme';

import { DirectionalIcon } from './DirectionalIcon';

interface IconButtonProps {
  /** What the button does, for screen readers: an icon alone names nothing. */
  label: string;
  onPress: () => void;
  icon: LucideIcon;
  color: string;
  /** The icon's drawn size. */
  size?: number;
  /** The icon points along the line, as the swap's arrow does: it is mirrored where the line runs right to left. */
  directional?: boolean;
  /** A look of its own, such as a fill. Margins here replace the overhang that keeps the layout. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A touchable icon, such as the help button, a close cross or the swap. It takes the layout room
 * of the icon with a little space around it, and its touch area reaches 44 × 44 beyond that room,
 * over its neighbours' space: the browser ignores a hit slop, so the box itself must be that big.
 */
export function IconButton({
  label,
  onPress,
  icon: Icon,
  color,
  size = 24,
  directional = false,
  style,
}: IconButtonProps) {
  const overhang = Math.max(0, (TOUCH_TARGET - size) / 2 - SPACE.xs);
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { margin: -overhang }, pressed && PRESSED, style]}
    >
      {directional ? <DirectionalIcon icon={Icon} size={size} color={color} /> : <Icon size={size} color={color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    padding: SPACE.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
