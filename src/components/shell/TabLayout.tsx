import { DefaultTheme, LocaleProvider, Stack, ThemeProvider } from 'expo-router';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/ui/IconButton';
import { COLORS } from '@/data/colors';
import { SPACE } from '@/data/theme';
import { useCompactLayout } from '@/hooks/useCompactLayout';
import { appDirection, texts } from '@/lib/appLanguage';

import { DisclaimerModal } from './DisclaimerModal';
import { ScreenErrorBoundary } from './FailureScreen';
import { HeaderBrand } from './HeaderBrand';
import { HoldScreenContext } from './screenWork';
import { stackScreenLayout } from './stackScreenLayout';
import { TabBar } from './TabBar';
import { useBoundedStack } from './useBoundedStack';

// The ground beside the reading column on a wide window: the app's own, not the navigator's grey.
const GROUP_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.backgroundLight } };

/**
 * What stands in place of a screen of the group that failed, to draw or to load its code: inside
 * the frame, under the header and above the tab bar, with the group's stack and its address as they
 * were. A failure caught above the group would take its navigator with it, and the router would
 * write another address for the page.
 */
export const TAB_GROUP_SETTINGS = { screenErrorBoundary: ScreenErrorBoundary };

/** The frame of every ordinary screen: one header over the group's stack, the tab bar, and the notice. */
export function TabLayout() {
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  const compact = useCompactLayout();
  const { listeners: stackListeners, holdScreen } = useBoundedStack();

  return (
    <View style={styles.container}>
      <ThemeProvider value={GROUP_THEME}>
        <HoldScreenContext.Provider value={holdScreen}>
          {/* The header's own back control points the way the language is written. */}
          <LocaleProvider direction={appDirection()}>
            <Stack
              screenLayout={stackScreenLayout}
              screenListeners={stackListeners}
              screenOptions={{
                headerTitle: () => <HeaderBrand />,
                headerTitleAlign: 'center',
                headerRight: () => (
                  <View style={styles.help}>
                    <IconButton
                      label={texts().shell.help}
                      onPress={() => setDisclaimerVisible(true)}
                      icon={CircleHelp}
                      color={COLORS.primary}
                    />
                  </View>
                ),
                headerBackButtonDisplayMode: 'minimal',
                headerBackTitle: texts().shell.back,
                headerShadowVisible: true,
                headerStyle: compact ? styles.headerCompact : styles.header,
                headerTintColor: COLORS.text,
                contentStyle: styles.column,
              }}
            >
              <Stack.Screen name="index" />
              <Stack.Screen name="track" />
              <Stack.Screen name="news/index" />
              <Stack.Screen name="tools" />
              <Stack.Screen name="apply" />
            </Stack>
          </LocaleProvider>
        </HoldScreenContext.Provider>
      </ThemeProvider>
      <TabBar />
      <DisclaimerModal visible={disclaimerVisible} onClose={() => setDisclaimerVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundLight },
  // Padding, not a margin, keeps the icon 8 from the edge: the touch area reaches over it.
  help: { paddingHorizontal: SPACE.sm },
  header: { backgroundColor: COLORS.white },
  // The brand alone: the browser's bar takes this height; a phone's keeps its own.
  headerCompact: { backgroundColor: COLORS.white, height: 48 },
  // On a tablet or a wide window every screen stands in a centred reading column; the header and
  // the tab bar still span the width.
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
