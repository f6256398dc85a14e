import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { COLORS, OVERLAY } from '@/data/colors';
import { RADIUS, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
import type { Setting } from '@/lib/settings';

import { HeroPhoto } from './HeroPhoto';

interface InfoHeroProps {
  title: string;
  /** The photo's address; without a usable one the hero is its ground, overlay and texts. */
  photo: Setting;
}

/**
 * The photograph under a dark overlay, with the title and badge at its bottom left. The overlay
 * and texts stand on their own, so a photograph that fails to load leaves no gap. The block is at
 * least 200 high and grows with its texts, so that large text or wider spacing hides none of them.
 */
export function InfoHero({ title, photo }: InfoHeroProps) {
  return (
    <View style={styles.hero}>
      {photo.ok && <HeroPhoto uri={photo.value} />}
      <View style={styles.overlay} />
      <View style={styles.texts}>
        <Heading level={1} style={styles.title}>
          {title}
        </Heading>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{texts().info.heroBadge}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { minHeight: 200, width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY },
  texts: { alignItems: 'flex-start', padding: SPACE.xl },
  title: {
    ...TEXT.hero,
    color: COLORS.white,
    textShadowColor: COLORS.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  badge: {
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xs,
    marginTop: SPACE.sm,
  },
  badgeText: { ...TEXT.badge, color: COLORS.white },
});
