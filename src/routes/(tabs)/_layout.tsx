import { Stack } from 'expo-router';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTabBar } from '@/components/shell/CustomTabBar';
import { DisclaimerModal } from '@/components/shell/DisclaimerModal';
import { HeaderTitle } from '@/components/shell/HeaderTitle';
import { IconButton } from '@/components/shell/IconButton';
import { COLORS } from '@/data/colors';

export default function TabLayout() {
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);

  return (
    <View style={styles.container}>
      <Stack
        screenOptions={{
          headerTitle: () => <HeaderTitle />,
          headerTitleAlign: 'center',
          headerRight: () => (
            <IconButton label="Help" onPress={() => setDisclaimerVisible(true)} style={styles.help}>
              <CircleHelp size={24} color={COLORS.primary} />
            </IconButton>
          ),
          headerBackButtonDisplayMode: 'minimal',
          headerShadowVisible: true,
          headerStyle: { backgroundColor: COLORS.white },
          headerTintColor: COLORS.text,
          contentStyle: { backgroundColor: COLORS.backgroundLight },
        }}
      >
        <Stack.Screen name="index" />
        <Stack.Screen name="track" />
        <Stack.Screen name="news/index" />
        <Stack.Screen name="tools" />
        <Stack.Screen name="apply" />
      </Stack>
      <CustomTabBar />
      <DisclaimerModal visible={disclaimerVisible} onClose={() => setDisclaimerVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundLight },
  help: { marginHorizontal: 8 },
});
