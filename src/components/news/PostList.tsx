import { Link } from 'expo-router';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { PRESSED, SPACE } from '@/data/theme';
import { postPreview, type Post } from '@/lib/news';

import { listRefresh } from './listRefresh';
import { NewsCard } from './NewsCard';

interface PostListProps {
  posts: Post[];
  refreshing: boolean;
  onRefresh: () => void;
}

const keyOf = (post: Post) => String(post.id);

/** The news posts in the site's order; a row opens its article on top of the list. */
export function PostList({ posts, refreshing, onRefresh }: PostListProps) {
  return (
    <FlatList
      data={posts}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Link href={`/news/${item.id}`} push asChild>
          <Pressable role="link" style={({ pressed }) => pressed && PRESSED}>
            <NewsCard {...postPreview(item)} />
          </Pressable>
        </Link>
      )}
      contentContainerStyle={styles.content}
      {...listRefresh(refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SPACE.lg, gap: SPACE.lg },
});
