/*
 * Lays out a title and a close button at the two ends of a row, with a hairline below. It holds no
 * open or closed state: a press only calls onClose, and the owner does the rest.
 */
import X from 'lucide-react-native/icons/x';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

import { IconButton } from './IconButton';

interface ModalHeaderProps {
  title: string;
  onClose: () => void;
}

/** The top row of a modal card: its title and the close cross. */
export function ModalHeader({ title, onClose }: ModalHeaderProps) {
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <IconButton label="Close" onPress={onClose}>
        <X size={24} color={COLORS.text} />
      </IconButton>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps within the row instead of pushing the cross out of it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: { flexShrink: 1, fontFamily: FONTS.headingSemiBold, fontSize: 20, color: COLORS.text },
});
