import { Link } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PRESSED, SPACE } from '@/data/theme';
import { postPreview, type Post } from '@/lib/news';

import { listRefresh } from './listRefresh';
import { NewsCard } from './NewsCard';

interface PostListProps {
  posts: Post[];
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The news posts in the site's order, as a list; a row opens its article on top of the list. A row
 * is named by its post's title alone: its date and excerpt follow it as text. The site sends one
 * page of posts, drawn at once.
 */
export function PostList({ posts, refreshing, onRefresh }: PostListProps) {
  const { refreshControl, header } = listRefresh(refreshing, onRefresh);
  return (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content}>
      {header}
      <View role="list" style={styles.list}>
        {posts.map((post) => {
          const preview = postPreview(post);
          return (
            <View key={post.id} role="listitem">
              <Link href={`/news/${post.id}`} push asChild>
                <Pressable
                  role="link"
                  aria-label={preview.title || undefined}
                  style={({ pressed }) => pressed && PRESSED}
                >
                  <NewsCard {...preview} />
                </Pressable>
              </Link>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SPACE.lg, gap: SPACE.lg },
  list: { gap: SPACE.lg },
});
