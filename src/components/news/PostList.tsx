import { Link } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { PRESSED, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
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
 * page of posts, drawn at once; a page with no post says so, and can still be refreshed.
 */
export function PostList({ rows, refreshing, onRefresh, nativeID }: PostListProps) {
  const { refreshControl, header } = listRefresh(refreshing, onRefresh);
  return (
    <ScrollView nativeID={nativeID} refreshControl={refreshControl} contentContainerStyle={styles.content}>
      {header}
      {rows.length === 0 ? <Text style={styles.empty}>{texts().news.empty}</Text> : null}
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
  empty: { ...TEXT.lead, color: COLORS.textSecondary, textAlign: 'center', marginTop: SPACE.xxl },
});
