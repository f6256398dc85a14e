import { useLocalSearchParams } from 'expo-router';

import { ArticlePage } from '@/components/news/ArticlePage';
import { useBackToNews } from '@/components/news/useBackToNews';
import { NO_POST, usePost } from '@/components/news/usePost';
import { ErrorView } from '@/components/shell/ErrorView';
import { Loader } from '@/components/shell/Loader';

export default function PostScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { post, loading, errorMessage, fetchPost } = usePost(id);
  const handleBack = useBackToNews();
  if (loading) return <Loader message="Loading article..." />;
  if (errorMessage || !post) return <ErrorView message={errorMessage ?? NO_POST} onRetry={fetchPost} />;
  return <ArticlePage post={post} onBack={handleBack} />;
}
