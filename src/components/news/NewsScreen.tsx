/*
 * Draws the news route from the single `view` that `usePosts` returns: a loader, an error view or
 * the list. "Try Again" and the list's refresh both call the same `fetchPosts`, so a new answer
 * comes back through `view` and the screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AnnouncedDocumentTitle } from '@/components/shell/AnnouncedDocumentTitle';
import { ErrorView } from '@/components/ui/ErrorView';
import { Heading } from '@/components/ui/Heading';
import { Loader } from '@/components/ui/Loader';
import { VISUALLY_HIDDEN } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import { EXPORTED_LIST_ID } from './exportedPosts';
import { PostList } from './PostList';
import { usePosts } from './usePosts';

/** The agency's news posts; a row opens its article. The design shows no title: screen readers find one. */
export function NewsScreen() {
  // The list carries `EXPORTED_LIST_ID` only while `view.exported` holds: `claimExportedPosts`
  // looks for that id in the page before it hands over the exported rows.
  const { view, fetchPosts } = usePosts();
  return (
    <View style={styles.screen}>
      <AnnouncedDocumentTitle title={texts().news.pageTitle} />
      <Heading level={1} style={VISUALLY_HIDDEN}>
        {texts().news.listTitle}
      </Heading>
      {view.kind === 'loading' ? (
        <Loader message={texts().news.loading} />
      ) : view.kind === 'failed' ? (
        <ErrorView message={view.message} onRetry={fetchPosts} />
      ) : (
        <PostList
          rows={view.rows}
          refreshing={view.refreshing}
          onRefresh={fetchPosts}
          nativeID={view.exported ? EXPORTED_LIST_ID : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
