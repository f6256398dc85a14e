import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, OVERLAY } from '@/data/colors';
import { FONTS } from '@/data/fonts';

interface InfoHeroProps {
  title: string;
  imageUrl: string;
}

/**
 * The photograph under a dark overlay, with the title and badge at its bottom left.
 * The overlay and texts stand on their own, so a photograph that fails to load leaves no gap.
 */
export function InfoHero({ title, imageUrl }: InfoHeroProps) {
  return (
    <View style={styles.hero}>
      <Image source={{ uri: imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} aria-hidden />
      <View style={styles.overlay}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Accurate Information</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { height: 200, width: '100%', overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: 20,
  },
  title: {
    fontFamily: FONTS.headingBold,
    fontSize: 32,
    lineHeight: 40,
    color: COLORS.white,
    textShadowColor: COLORS.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  badge: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.white },
});
