import { StyleSheet, Text, View } from 'react-native';

import { CARD_SHADOW } from '@/components/shell/looks';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { NEWS_TEXTS } from '@/data/texts/news';

interface NewsCardProps {
  title: string;
  excerpt: string;
  date: string;
}

/** One post in the news list. Taps belong to the row around it. */
export function NewsCard({ title, excerpt, date }: NewsCardProps) {
  return (
    <View style={styles.card}>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {excerpt ? (
        <Text style={styles.excerpt} numberOfLines={3} ellipsizeMode="tail">
          {excerpt}
        </Text>
      ) : null}
      <Text style={styles.readMore}>{NEWS_TEXTS.readMore}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    ...CARD_SHADOW,
  },
  date: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 18, lineHeight: 24, color: COLORS.text },
  excerpt: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
  readMore: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.primary },
});
