import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, type ColorKey } from '@/data/colors';
import { PRESSED, SPACE, TEXT } from '@/data/theme';

interface BackLinkProps {
  /** Where it leads, for screen readers, and the word beside the chevron unless `chevronOnly`. */
  label: string;
  onPress: () => void;
  chevronOnly?: boolean;
  /** The word's colour; the chevron is always `text`. */
  tint?: ColorKey;
}

/** A left chevron, with or without a word, that goes back one step. */
export function BackLink({ label, onPress, chevronOnly = false, tint = 'text' }: BackLinkProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && PRESSED]}
    >
      <ChevronLeft size={24} color={COLORS.text} />
      {chevronOnly ? null : <Text style={[styles.label, { color: COLORS[tint] }]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minWidth: 40, minHeight: 40, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: SPACE.xs },
  label: TEXT.link,
});
