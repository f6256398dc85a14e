import { createContext, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { SPACE, TEXT } from '@/data/theme';
import type { ToolKey } from '@/data/tools';
import { texts } from '@/lib/appLanguage';

import { ToolSelector } from './ToolSelector';

interface ToolsHeaderProps {
  activeTool: ToolKey;
  onSelectTool: (key: ToolKey) => void;
}

/** The tools screen's title, its subtitle and the selector row, over the panel or scrolling with it. */
export function ToolsHeader({ activeTool, onSelectTool }: ToolsHeaderProps) {
  return (
    <View style={styles.header}>
      <Heading level={1} style={styles.title}>
        {texts().tools.title}
      </Heading>
      <Text style={styles.subtitle}>{texts().tools.subtitle}</Text>
      <ToolSelector activeTool={activeTool} onSelectTool={onSelectTool} />
    </View>
  );
}

/**
 * The header, for a panel that scrolls by itself (`scrollsItself`), where the header scrolls with
 * the panel: the panel sets it in its own scroll area, or above its picker where the window has the
 * room. Null where the header stands over the panel.
 */
export const ToolsHeaderSlot = createContext<ReactElement | null>(null);

const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.xl,
    paddingBottom: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: { ...TEXT.screenTitle, color: COLORS.text },
  subtitle: { ...TEXT.lead, color: COLORS.textSecondary, marginTop: SPACE.xs },
});
