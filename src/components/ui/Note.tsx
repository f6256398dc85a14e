import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/data/colors';
import { RADIUS, SPACE, TEXT } from '@/data/theme';

interface NoteProps {
  /** "info": a primary bar on primaryLight; "warning": a warning bar on warningLight. */
  kind: 'info' | 'warning';
  children: ReactNode;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A tinted note with a coloured bar along the edge where its lines start. */
export function Note({ kind, children, centered = false, style, textStyle }: NoteProps) {
  return (
    <View style={[styles.note, kind === 'info' ? styles.info : styles.warning, style]}>
      <Text style={[styles.text, centered && styles.centered, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { borderStartWidth: 4, borderRadius: RADIUS.sm, padding: SPACE.lg },
  info: { backgroundColor: COLORS.primaryLight, borderStartColor: COLORS.primary },
  warning: { backgroundColor: COLORS.warningLight, borderStartColor: COLORS.warning },
  text: { ...TEXT.body, color: COLORS.textSecondary },
  centered: { textAlign: 'center' },
});
