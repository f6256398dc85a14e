import { PostList } from '@/components/news/PostList';
import { usePosts } from '@/components/news/usePosts';
import { ErrorView } from '@/components/shell/ErrorView';
import { Loader } from '@/components/shell/Loader';

export default function NewsScreen() {
  const { posts, loading, refreshing, errorMessage, fetchPosts, handleRefresh } = usePosts();
  if (loading) return <Loader message="Loading latest news..." />;
  if (errorMessage) return <ErrorView message={errorMessage} onRetry={fetchPosts} />;
  return <PostList posts={posts} refreshing={refreshing} onRefresh={handleRefresh} />;
}
