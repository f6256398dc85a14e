import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { BAR_TEXT_SCALE, RADIUS, SPACE, TEXT } from '@/data/theme';
import { useCompactLayout } from '@/hooks/useCompactLayout';
import { texts } from '@/lib/appLanguage';

/**
 * The brand block in the middle of the header; it lets every touch through. It is no heading: each
 * screen has its own title. Where the window cannot spare the room, the brand stands alone.
 */
export function HeaderBrand() {
  const compact = useCompactLayout();
  return (
    <View pointerEvents="none" style={styles.block}>
      <Text maxFontSizeMultiplier={BAR_TEXT_SCALE} style={styles.title}>
        {texts().shell.brand}
      </Text>
      {compact ? null : (
        <View style={styles.badge}>
          <Text maxFontSizeMultiplier={BAR_TEXT_SCALE} style={styles.subtitle}>
            {texts().shell.subtitle}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  title: { ...TEXT.brand, color: COLORS.text },
  badge: {
    backgroundColor: COLORS.primaryLight,
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
    marginTop: SPACE.xxs,
  },
  subtitle: { ...TEXT.brandSubtitle, color: COLORS.primary },
});
