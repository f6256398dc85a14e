import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { TEXT } from '@/data/theme';

interface PlaceholderFit {
  /** Whether the placeholder shows whole in the field; until both are measured, it is taken to. */
  fits: boolean;
  /** For the field's input: its width is the placeholder's room. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Drawn inside the field, unseen and unheard: the placeholder at its natural width. */
  measure: ReactNode;
}

/** Whether a field's placeholder fits its input, measured by an unseen copy of it at the input's size. */
export function usePlaceholderFit(placeholder: string | undefined): PlaceholderFit {
  const [room, setRoom] = useState<number>();
  const [needed, setNeeded] = useState<number>();
  const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
  return {
    fits: room === undefined || needed === undefined || needed <= room + 1,
    onLayout: (event) => setRoom(widthOf(event)),
    measure: placeholder ? (
      <Text aria-hidden numberOfLines={1} onLayout={(event) => setNeeded(widthOf(event))} style={styles.measure}>
        {placeholder}
      </Text>
    ) : null,
  };
}

const styles = StyleSheet.create({
  measure: { ...TEXT.input, position: 'absolute', left: 0, top: 0, opacity: 0 },
});
