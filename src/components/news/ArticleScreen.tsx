import { useLocalSearchParams } from 'expo-router';

import { ErrorView } from '@/components/ui/ErrorView';
import { Loader } from '@/components/ui/Loader';
import { NEWS_TEXTS } from '@/data/texts/news';

import { ArticlePage } from './ArticlePage';
import { useBackToNews } from './useBackToNews';
import { usePost } from './usePost';

/** The article of the post whose id the route names. */
export function ArticleScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { view, fetchPost } = usePost(id);
  const handleBack = useBackToNews();
  if (view.kind === 'loading') return <Loader message={NEWS_TEXTS.articleLoading} />;
  if (view.kind === 'failed') return <ErrorView message={view.message} onRetry={fetchPost} />;
  return <ArticlePage post={view.post} onBack={handleBack} />;
}
