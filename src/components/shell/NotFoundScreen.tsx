import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { SPACE } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import { AnnouncedDocumentTitle } from './AnnouncedDocumentTitle';

/**
 * What a path that matches no route shows: outside the tab group, so without header and tab bar.
 * It is the page's main content, its message the page's heading.
 */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: texts().shell.notFound.screenTitle }} />
      <AnnouncedDocumentTitle title={texts().shell.notFound.pageTitle} />
      <View role="main" style={styles.container}>
        <Heading level={1} style={styles.title}>
          {texts().shell.notFound.message}
        </Heading>
        <Link href="/" style={styles.link}>
          {texts().shell.notFound.homeLink}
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
