import { Link } from 'expo-router';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { PRESSED, SPACE } from '@/data/theme';
import type { PostPreview } from '@/lib/news';

import { listRefresh } from './listRefresh';
import { NewsCard } from './NewsCard';

interface PostListProps {
  rows: PostPreview[];
  refreshing: boolean;
  onRefresh: () => void;
  nativeID?: string;
}

const keyOf = (row: PostPreview) => String(row.id);

/** The news posts in the site's order; a row opens its article on top of the list. */
export function PostList({ rows, refreshing, onRefresh, nativeID }: PostListProps) {
  return (
    <FlatList
      nativeID={nativeID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item: { id, ...card } }) => (
        <Link href={`/news/${id}`} push asChild>
          <Pressable role="link" style={({ pressed }) => pressed && PRESSED}>
            <NewsCard {...card} />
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
