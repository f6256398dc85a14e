import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, type ColorKey } from '@/data/colors';
import { PRESSED, SPACE, TEXT, TOUCH_TARGET } from '@/data/theme';

import { DirectionalIcon } from './DirectionalIcon';

interface BackLinkProps {
  /** Where it leads, for screen readers, and the word beside the chevron unless `chevronOnly`. */
  label: string;
  onPress: () => void;
  chevronOnly?: boolean;
  /** The word's colour; the chevron is always `text`. */
  tint?: ColorKey;
}

/** The room the link takes in its bar; its touch area reaches the full target beyond it. */
const LAID_OUT = 40;
const OVERHANG = TOUCH_TARGET - LAID_OUT;

/** A chevron that points back along the line, with or without a word, that goes back one step. */
export function BackLink({ label, onPress, chevronOnly = false, tint = 'text' }: BackLinkProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, chevronOnly && styles.chevronOnly, pressed && PRESSED]}
    >
      <DirectionalIcon icon={ChevronLeft} size={24} color={COLORS.text} />
      {chevronOnly ? null : <Text style={[styles.label, { color: COLORS[tint] }]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The chevron stays where it was: the extra height reaches above and below the bar's row.
  link: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginVertical: -OVERHANG / 2,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.xs,
  },
  // Alone, the chevron is narrower than the target: the extra width reaches into the bar's padding
  // at its start, where nothing lies over it, and the title keeps its place.
  chevronOnly: { marginStart: -OVERHANG, paddingStart: OVERHANG },
  label: TEXT.link,
});
