import Clock from 'lucide-react-native/icons/clock';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '@/components/shell/BackLink';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { NEWS_TEXTS } from '@/data/texts/news';
import { articleView, type Post } from '@/lib/news';

interface ArticlePageProps {
  post: Post;
  onBack: () => void;
}

/** One post as plain text under a bar that leads back to the news list. */
export function ArticlePage({ post, onBack }: ArticlePageProps) {
  const { meta, title, content } = articleView(post);
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BackLink label={NEWS_TEXTS.backToNews} tint="primary" onPress={onBack} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {meta ? (
          <View style={styles.meta}>
            <Clock size={18} color={COLORS.textSecondary} />
            <Text style={styles.metaText}>{meta}</Text>
          </View>
        ) : null}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.content}>{content}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  scroll: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  metaText: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 24, lineHeight: 32, color: COLORS.text },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: 16 },
  content: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.text },
});
