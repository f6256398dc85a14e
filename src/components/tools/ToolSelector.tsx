import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceState } from '@/components/ui/choiceState';
import { ENTRY_FIT, LABEL_FIT } from '@/components/ui/rowFit';
import { RADIUS, SELECTOR_LOOK, SPACE, TEXT } from '@/data/theme';
import { TOOLS, type ToolKey } from '@/data/tools';
import { useFocusRescue } from '@/hooks/focus';
import { texts } from '@/lib/appLanguage';

interface ToolSelectorProps {
  activeTool: ToolKey;
  onSelectTool: (key: ToolKey) => void;
}

/**
 * The row of five equal tool buttons; the active one in the primary look. Drawn anew (the header
 * moves with a panel that scrolls by itself), it gives the active button the focus it had.
 */
export function ToolSelector({ activeTool, onSelectTool }: ToolSelectorProps) {
  const activeButton = useRef<View>(null);
  useFocusRescue(activeButton);
  return (
    <View style={styles.row}>
      {TOOLS.map(({ key, icon: Icon }) => {
        const label = texts().toolPanels[key];
        const active = key === activeTool;
        const look = SELECTOR_LOOK[active ? 'active' : 'inactive'];
        return (
          <Pressable
            key={key}
            ref={active ? activeButton : undefined}
            role="button"
            {...choiceState(active)}
            onPress={() => onSelectTool(key)}
            style={[styles.button, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}
          >
            <Icon size={20} color={look.tint} />
            <Text {...LABEL_FIT} style={[styles.label, { color: look.tint }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Narrow gaps, half the header's side padding and labels a point smaller on the narrowest phones
  // give five labels the room they need side by side; where they still cannot stand whole (large
  // text), the row wraps.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACE.xxs,
    marginTop: SPACE.lg,
    marginHorizontal: -SPACE.sm,
  },
  // The side padding keeps two labels at least 8 apart.
  button: {
    flex: 1,
    paddingHorizontal: SPACE.xs,
    ...ENTRY_FIT,
    alignItems: 'center',
    gap: SPACE.xs,
    paddingVertical: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.md,
  },
  label: { ...TEXT.toolLabel, textAlign: 'center' },
});
