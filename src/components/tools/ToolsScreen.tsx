import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/data/colors';
import { TOOLS_TEXTS } from '@/data/texts/tools';
import { SPACE, TEXT } from '@/data/theme';
import type { ToolKey } from '@/data/tools';

import { TOOL_PANELS } from './toolPanels';
import { ToolSelector } from './ToolSelector';

/** The five travel tools behind one selector row; only the chosen tool's panel exists. */
export function ToolsScreen() {
  const [activeTool, setActiveTool] = useState<ToolKey>('weather');
  const { Panel, scrollsItself } = TOOL_PANELS[activeTool];

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {TOOLS_TEXTS.title}
        </Text>
        <Text style={styles.subtitle}>{TOOLS_TEXTS.subtitle}</Text>
        <ToolSelector activeTool={activeTool} onSelectTool={setActiveTool} />
      </View>
      {/* Keyed by tool: a switch drops the old panel with its state and starts the new one afresh. */}
      {scrollsItself ? (
        <View key={activeTool} style={styles.content}>
          <Panel />
        </View>
      ) : (
        <ScrollView
          key={activeTool}
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          showsVerticalScrollIndicator={false}
        >
          <Panel />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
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
  content: { flex: 1 },
  contentInner: { padding: SPACE.lg, paddingBottom: SPACE.xxxl },
});
