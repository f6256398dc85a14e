import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { StyleSheet, Text } from 'react-native';

import { COLORS, type ColorKey } from '@/data/colors';
import { SPACE, TEXT } from '@/data/theme';

import { IconButton } from './IconButton';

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
    <IconButton label={label} onPress={onPress} style={styles.link}>
      <ChevronLeft size={24} color={COLORS.text} />
      {chevronOnly ? null : <Text style={[styles.label, { color: COLORS[tint] }]}>{label}</Text>}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  link: {
    minWidth: 40,
    minHeight: 40,
    padding: 0,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignSelf: 'flex-start',
    gap: SPACE.xs,
  },
  label: TEXT.link,
});
