import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTitle } from '@/components/shell/ScreenTitle';
import { KeyboardAwareScrollView } from '@/components/ui/KeyboardAwareScrollView';
import { COLORS } from '@/data/colors';
import { SPACE } from '@/data/theme';
import type { ToolKey } from '@/data/tools';
import { texts } from '@/lib/appLanguage';

import { TOOL_PANELS } from './toolPanels';
import { ToolsHeader, ToolsHeaderSlot } from './ToolsHeader';

/**
 * The five travel tools behind one selector row; only the chosen tool's panel exists. The title and
 * the selector scroll with the panel, so that a short window (a phone on its side, a page zoomed in)
 * still shows the panel.
 */
export function ToolsScreen() {
  const [activeTool, setActiveTool] = useState<ToolKey>('weather');
  const { Panel, scrollsItself } = TOOL_PANELS[activeTool];
  const header = <ToolsHeader activeTool={activeTool} onSelectTool={setActiveTool} />;

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <ScreenTitle title={texts().tools.pageTitle} />
      {/* Keyed by tool: a switch drops the old panel with its state and starts the new one afresh. */}
      {scrollsItself ? (
        <ToolsHeaderSlot.Provider value={header}>
          <View key={activeTool} style={styles.content}>
            <Panel />
          </View>
        </ToolsHeaderSlot.Provider>
      ) : (
        <KeyboardAwareScrollView style={styles.content} showsVerticalScrollIndicator={false}>
          {header}
          <View key={activeTool} style={styles.contentInner}>
            <Panel />
          </View>
        </KeyboardAwareScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { flex: 1 },
  contentInner: { padding: SPACE.lg, paddingBottom: SPACE.xxxl },
});
