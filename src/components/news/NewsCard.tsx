/*
 * Draws one post's summary from ready-made strings and handles no taps itself. Empty parts are
 * left out with their gaps, so a post with nothing but a title still makes a tidy card. The "read
 * more" line is drawn regardless.
 */
import { StyleSheet, Text, View } from 'react-native';

import { forwardArrow } from '@/components/ui/DirectionalIcon';
import { ENGLISH_WORDS } from '@/components/ui/englishWords';
import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { CARD_SHADOW, OUTLINED_CARD, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

/**
 * All three are required, but an empty string is allowed and means the post lacks that part.
 */
interface NewsCardProps {
  title: string;
  excerpt: string;
  date: string;
}

/** One post in the news list. Taps belong to the row around it. */
export function NewsCard({ title, excerpt, date }: NewsCardProps) {
  // The arrow is decoration and hidden from screen readers, which hear just the words before it.
  return (
    <View style={styles.card}>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {title ? (
        <Heading level={2} {...ENGLISH_WORDS} style={styles.title}>
          {title}
        </Heading>
      ) : null}
      {excerpt ? (
        <Text {...ENGLISH_WORDS} style={styles.excerpt} numberOfLines={3} ellipsizeMode="tail">
          {excerpt}
        </Text>
      ) : null}
      <Text style={styles.readMore}>
        {texts().news.readMore} <Text aria-hidden>{forwardArrow()}</Text>
      </Text>
    </View>
  );
}

/**
 * The shadow is spread after the outline, so its values win wherever both set the same property.
 */
const styles = StyleSheet.create({
  card: { ...OUTLINED_CARD, ...CARD_SHADOW, gap: SPACE.sm },
  date: { ...TEXT.body, color: COLORS.textSecondary },
  // A title may wrap; its lines stand closer than the heading face's own spacing.
  title: { ...TEXT.listTitle, color: COLORS.text },
  excerpt: { ...TEXT.body, color: COLORS.textSecondary },
  readMore: { ...TEXT.emphasisSmall, color: COLORS.primary },
});
