import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MODAL } from '@/data/theme';
import { useReducedMotion } from '@/hooks/useReducedMotion';

export interface ModalCardProps {
  visible: boolean;
  /** Runs on the system's back request; the card's own close control calls it too. */
  onClose: () => void;
  /** How it comes and goes; with reduced motion asked for it only appears and goes. */
  animationType: 'fade' | 'slide';
  maxWidth: number;
  children: ReactNode;
  /** The dialog's name, for screen readers: its title. */
  label: string;
}

/**
 * The shared modal look: the whole app dimmed with black at 50% and a centred white card.
 * The dimmed area is not touchable, so a tap outside the card does nothing.
 */
export function ModalCard({ visible, onClose, animationType, maxWidth, children, label }: ModalCardProps) {
  const reduced = useReducedMotion();
  return (
    <Modal visible={visible} transparent animationType={reduced ? 'none' : animationType} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View role="dialog" aria-modal aria-label={label} style={[styles.card, { maxWidth }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ ...MODAL });
