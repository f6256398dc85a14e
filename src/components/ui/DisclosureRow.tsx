import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/data/colors';
import { PRESSED, SPACE } from '@/data/theme';

interface DisclosureRowProps {
  open: boolean;
  onPress: () => void;
  /** The chevron's size: 20 beside a question, 24 beside a card's title. */
  chevronSize: 20 | 24;
  children: ReactNode;
}

/** The touchable head of an accordion item: its content, then a chevron up while open, down while closed. */
export function DisclosureRow({ open, onPress, chevronSize, children }: DisclosureRowProps) {
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && PRESSED]}
    >
      {children}
      <Chevron size={chevronSize} color={COLORS.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.lg,
    backgroundColor: COLORS.backgroundLight,
  },
});
