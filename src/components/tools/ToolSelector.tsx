import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectorLook } from '@/components/shell/looks';
import { FONTS } from '@/data/fonts';
import { TOOLS, type ToolKey } from '@/data/tools';

interface ToolSelectorProps {
  activeTool: ToolKey;
  onSelectTool: (key: ToolKey) => void;
}

/** The row of five equal tool buttons; the active one in the primary look. */
export function ToolSelector({ activeTool, onSelectTool }: ToolSelectorProps) {
  return (
    <View style={styles.row}>
      {TOOLS.map(({ key, label, icon: Icon }) => {
        const active = key === activeTool;
        const look = selectorLook(active);
        return (
          <Pressable
            key={key}
            role="button"
            aria-selected={active}
            onPress={() => onSelectTool(key)}
            style={[styles.button, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}
          >
            <Icon size={20} color={look.tint} />
            <Text style={[styles.label, { color: look.tint }]} numberOfLines={2}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Narrow gaps, and half the header's side padding, give each label the room it needs from 360
  // wide; below that "Emergency" wraps to a second line rather than being cut.
  row: { flexDirection: 'row', gap: 2, marginTop: 16, marginHorizontal: -8 },
  button: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  label: { fontFamily: FONTS.medium, fontSize: 12, textAlign: 'center' },
});
