import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS, OVERLAY } from '@/data/colors';
import { CARD_SHADOW, RADIUS, SPACE } from '@/data/theme';

interface ModalCardProps {
  visible: boolean;
  /** Runs on the system's back request; the card's own close control calls it too. */
  onClose: () => void;
  animationType: 'fade' | 'slide';
  maxWidth: number;
  children: ReactNode;
  label: string;
}

/**
 * The shared modal look: the whole app dimmed with black at 50% and a centred white card.
 * The dimmed area is not touchable, so a tap outside the card does nothing.
 */
export function ModalCard({ visible, onClose, animationType, maxWidth, children, label }: ModalCardProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View role="dialog" aria-modal aria-label={label} style={[styles.card, { maxWidth }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xl,
  },
  card: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    ...CARD_SHADOW,
  },
});
