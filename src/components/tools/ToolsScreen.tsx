import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnnouncedDocumentTitle } from '@/components/shell/AnnouncedDocumentTitle';
import { KeyboardAwareScrollView } from '@/components/ui/KeyboardAwareScrollView';
import { COLORS } from '@/data/colors';
import { SPACE } from '@/data/theme';
import type { ToolKey } from '@/data/tools';
import { useCompactLayout } from '@/hooks/useCompactLayout';
import { useLargeText } from '@/hooks/useLargeText';
import { texts } from '@/lib/appLanguage';

import { TOOL_PANELS } from './toolPanels';
import { ToolsHeader, ToolsHeaderSlot } from './ToolsHeader';

/**
 * The five travel tools behind one selector row; only the chosen tool's panel exists. The title and
 * the selector stay in view while the panel scrolls, but for a short window (a phone on its side, a
 * page zoomed in) or large text, where they scroll with the panel so that the panel still shows.
 */
export function ToolsScreen() {
  const [activeTool, setActiveTool] = useState<ToolKey>('weather');
  const compact = useCompactLayout();
  const largeText = useLargeText();
  const headerScrolls = compact || largeText;
  const { Panel, scrollsItself } = TOOL_PANELS[activeTool];
  const header = <ToolsHeader activeTool={activeTool} onSelectTool={setActiveTool} />;
  const scrolledHeader = headerScrolls ? header : null;

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <AnnouncedDocumentTitle title={texts().tools.pageTitle} />
      {headerScrolls ? null : header}
      {/* Keyed by tool: a switch drops the old panel with its state and starts the new one afresh. */}
      {scrollsItself ? (
        <ToolsHeaderSlot.Provider value={scrolledHeader}>
          <View key={activeTool} style={styles.content}>
            <Panel />
          </View>
        </ToolsHeaderSlot.Provider>
      ) : (
        <KeyboardAwareScrollView style={styles.content} showsVerticalScrollIndicator={false}>
          {scrolledHeader}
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
