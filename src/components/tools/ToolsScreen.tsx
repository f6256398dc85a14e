import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import type { ToolKey } from '@/data/tools';

import { TOOL_PANELS } from './panels';
import { ToolSelector } from './ToolSelector';

/** The five travel tools behind one selector row; only the chosen tool's panel exists. */
export function ToolsScreen() {
  const [activeTool, setActiveTool] = useState<ToolKey>('weather');
  const { Panel, scrollsItself } = TOOL_PANELS[activeTool];

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Travel Tools
        </Text>
        <Text style={styles.subtitle}>Essential tools for your Kenya trip</Text>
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
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 24, color: COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.textSecondary, marginTop: 4 },
  content: { flex: 1 },
  contentInner: { padding: 16, paddingBottom: 32 },
});
