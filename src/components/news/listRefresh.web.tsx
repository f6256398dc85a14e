import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { NEWS_TEXTS } from '@/data/texts/news';
import { PRESSED, SPACE, TEXT, TOUCH_TARGET } from '@/data/theme';

import type { ListRefresh } from './listRefreshTypes';

// react-native-web's RefreshControl draws nothing and never calls onRefresh, so the browser
// gets a control at the top of the list that does what a pull does.
export const listRefresh: ListRefresh = (refreshing, onRefresh) => ({
  ListHeaderComponent: <RefreshBar refreshing={refreshing} onRefresh={onRefresh} />,
});

/** "Refresh", or the indicator in its place until the answer. */
function RefreshBar({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator color={COLORS.primary} aria-label={NEWS_TEXTS.refreshing} />
      ) : (
        <Pressable role="button" onPress={onRefresh} style={({ pressed }) => [styles.control, pressed && PRESSED]}>
          <RotateCw size={16} color={COLORS.primary} />
          <Text style={styles.label}>{NEWS_TEXTS.refresh}</Text>
        </Pressable>
      )}
    </View>
  );
}

const BAR_HEIGHT = 32;

const styles = StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The control is as tall as a touch target, and reaches above and below the bar, which keeps its height.
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    minHeight: TOUCH_TARGET,
    marginVertical: -(TOUCH_TARGET - BAR_HEIGHT) / 2,
    paddingHorizontal: SPACE.md,
  },
  label: { ...TEXT.label, color: COLORS.primary },
});
