/*
 * Lays out a modal card's top row, a level 2 title at the start and a close cross at the end over
 * a hairline border, and leaves the closing itself to the caller.
 */
import X from 'lucide-react-native/icons/x';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import { Heading } from './Heading';
import { IconButton } from './IconButton';

interface ModalHeaderProps {
  title: string;
  /**
   * Runs when the cross is pressed; nothing here hides the card, so the owner must do it.
   */
  onClose: () => void;
}

/** The top row of a modal card: its title and the close cross. */
export function ModalHeader({ title, onClose }: ModalHeaderProps) {
  return (
    <View style={styles.header}>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      <IconButton label={texts().shell.close} onPress={onClose} icon={X} color={COLORS.text} />
    </View>
  );
}

/**
 * `flexShrink: 1` makes a long title wrap instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: { ...TEXT.cardTitleLarge, flexShrink: 1, color: COLORS.text },
});
