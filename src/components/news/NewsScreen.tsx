import { ErrorView } from '@/components/ui/ErrorView';
import { Loader } from '@/components/ui/Loader';
import { NEWS_TEXTS } from '@/data/texts/news';

import { EXPORTED_LIST_ID } from './exportedPosts';
import { PostList } from './PostList';
import { usePosts } from './usePosts';

/** The agency's news posts; a row opens its article. */
export function NewsScreen() {
  const { view, fetchPosts } = usePosts();
  if (view.kind === 'loading') return <Loader message={NEWS_TEXTS.loading} />;
  if (view.kind === 'failed') return <ErrorView message={view.message} onRetry={fetchPosts} />;
  return (
    <PostList
      rows={view.rows}
      refreshing={view.refreshing}
      onRefresh={fetchPosts}
      nativeID={view.exported ? EXPORTED_LIST_ID : undefined}
    />
  );
}
