/*
 * Chooses between loader, error view and article from the `kind` of the view that usePost returns
 * for the route's id. The error view's retry calls the same hook's fetchPost, so the result comes
 * back through `view`.
 */
import { useLocalSearchParams } from 'expo-router';

import { AnnouncedDocumentTitle } from '@/components/shell/AnnouncedDocumentTitle';
import { ErrorView } from '@/components/ui/ErrorView';
import { Loader } from '@/components/ui/Loader';
import { texts } from '@/lib/appLanguage';
import { articleView } from '@/lib/news';

import { ArticlePage } from './ArticlePage';
import { useBackToNews } from './useBackToNews';
import { usePost } from './usePost';

/** The article of the post whose id the route names; its page takes the post's title once it is in. */
export function ArticleScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { view, fetchPost } = usePost(id);
  const handleBack = useBackToNews();
  // Stays empty while loading, after a failure and for a post without a title; `||` then falls
  // back to the general page title.
  const postTitle = view.kind === 'article' ? articleView(view.post).title : '';
  return (
    <>
      <AnnouncedDocumentTitle title={postTitle || texts().news.articlePageTitle} />
      {view.kind === 'loading' ? (
        <Loader message={texts().news.articleLoading} />
      ) : view.kind === 'failed' ? (
        <ErrorView message={view.message} onRetry={fetchPost} />
      ) : (
        <ArticlePage post={view.post} onBack={handleBack} />
      )}
    </>
  );
}
