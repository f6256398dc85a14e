/*
 * Turns a post into three strings through articleView and draws them beneath a back bar. The bar
 * sits outside the scroll view, so the way back stays in reach however far the text is scrolled.
 * Fetching and navigation belong to the caller, which passes in the post and onBack.
 */
import Clock from 'lucide-react-native/icons/clock';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '@/components/ui/BackLink';
import { ENGLISH_WORDS } from '@/components/ui/englishWords';
import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { SPACE, TEXT } from '@/data/theme';
import { useFocusRescue } from '@/hooks/focus';
import { texts } from '@/lib/appLanguage';
import { articleView, type Post } from '@/lib/news';

/**
 * The post must already be loaded: there is no waiting or failure state here.
 */
interface ArticlePageProps {
  post: Post;
  onBack: () => void;
}

/** One post as plain text under a bar that leads back to the news list; its title takes the focus when it arrives. */
export function ArticlePage({ post, onBack }: ArticlePageProps) {
  const { meta, title, content } = articleView(post);
  // React fills this ref when the heading mounts. The heading is drawn even for an empty title,
  // unlike the meta row, so the focus hook has a target.
  const heading = useRef<Text>(null);
  useFocusRescue(heading);
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BackLink label={texts().news.backToNews} tint="primary" onPress={onBack} />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {meta ? (
          <View style={styles.meta}>
            <Clock size={18} color={COLORS.textSecondary} />
            <Text style={styles.metaText}>{meta}</Text>
          </View>
        ) : null}
        <Heading ref={heading} level={1} {...ENGLISH_WORDS} style={styles.title}>
          {title}
        </Heading>
        <View style={styles.divider} />
        <Text {...ENGLISH_WORDS} style={styles.content}>
          {content}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `page` is used twice, on the outer view and on the scroll view: the first fills the screen, the
 * second takes the height left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: { backgroundColor: COLORS.white, borderBottomWidth: 1, borderBottomColor: COLORS.border, padding: SPACE.md },
  body: { padding: SPACE.xl },
  meta: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, marginBottom: SPACE.md },
  metaText: { ...TEXT.body, color: COLORS.textSecondary },
  title: { ...TEXT.articleTitle, color: COLORS.text },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: SPACE.lg },
  content: { ...TEXT.lead, color: COLORS.text },
});
