import { Link } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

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

/**
 * The news posts in the site's order, as a list; a row opens its article on top of the list. A row
 * is named by its post's title alone: its date and excerpt follow it as text. The site sends one
 * page of posts, drawn at once.
 */
export function PostList({ rows, refreshing, onRefresh, nativeID }: PostListProps) {
  const { refreshControl, header } = listRefresh(refreshing, onRefresh);
  return (
    <ScrollView nativeID={nativeID} refreshControl={refreshControl} contentContainerStyle={styles.content}>
      {header}
      <View role="list" style={styles.list}>
        {rows.map(({ id, ...card }) => (
          <View key={id} role="listitem">
            <Link href={`/news/${id}`} push asChild>
              <Pressable role="link" aria-label={card.title || undefined} style={({ pressed }) => pressed && PRESSED}>
                <NewsCard {...card} />
              </Pressable>
            </Link>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SPACE.lg, gap: SPACE.lg },
  list: { gap: SPACE.lg },
});
