import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardOverlap } from '@/hooks/useKeyboardOverlap';

/**
 * An area that keeps what it holds clear of the phone's keyboard: its bottom is padded by as much
 * as the keyboard covers of it, so its content (a scroll view, the form's web page) takes the
 * height left above the keyboard.
 */
export function KeyboardArea({ children }: { children: ReactNode }) {
  const area = useRef<View>(null);
  const overlap = useKeyboardOverlap(area);
  return (
    <View ref={area} testID="keyboard-area" style={[styles.area, { paddingBottom: overlap }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
