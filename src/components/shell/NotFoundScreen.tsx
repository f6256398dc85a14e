import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { SHELL_TEXTS } from '@/data/texts/shell';
import { SPACE } from '@/data/theme';

import { ScreenTitle } from './ScreenTitle';

const TEXTS = SHELL_TEXTS.notFound;

/**
 * What a path that matches no route shows: outside the tab group, so without header and tab bar.
 * It is the page's main content, its message the page's heading.
 */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: TEXTS.screenTitle }} />
      <ScreenTitle title={TEXTS.pageTitle} />
      <View role="main" style={styles.container}>
        <Heading level={1} style={styles.title}>
          {TEXTS.message}
        </Heading>
        <Link href="/" style={styles.link}>
          {TEXTS.homeLink}
        </Link>
      </View>
    </>
  );
}

// Deliberately plain: this screen stands outside the app's frame, in the platform's own face and colours.
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  title: { fontSize: 20, fontWeight: '600' },
  link: { marginTop: SPACE.lg, paddingVertical: SPACE.lg },
});
