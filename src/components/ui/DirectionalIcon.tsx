import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { appDirection } from '@/lib/appLanguage';

interface DirectionalIconProps {
  icon: LucideIcon;
  size: number;
  color: string;
}

/**
 * An icon that points along the line, such as a back chevron or a forward arrow: mirrored where the
 * app's language is written from right to left, as the layout around it is.
 */
export function DirectionalIcon({ icon: Icon, size, color }: DirectionalIconProps) {
  const icon = <Icon size={size} color={color} />;
  return appDirection() === 'rtl' ? <View style={styles.mirrored}>{icon}</View> : icon;
}

/** The arrow sign after a link's words that points on along the line: "Read More →", "اقرأ المزيد ←". */
export const forwardArrow = (): string => (appDirection() === 'rtl' ? '←' : '→');

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
