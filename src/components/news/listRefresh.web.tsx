import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { NEWS_TEXTS } from '@/data/texts/news';

import type { ListRefresh } from './listRefreshTypes';

// react-native-web's RefreshControl draws nothing and never calls onRefresh, so the browser
// gets a control at the top of the list that does what a pull does.
function RefreshBar({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator color={COLORS.primary} aria-label={NEWS_TEXTS.refreshing} />
      ) : (
        <Pressable
          role="button"
          onPress={onRefresh}
          hitSlop={8}
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        >
          <RotateCw size={16} color={COLORS.primary} />
          <Text style={styles.label}>{NEWS_TEXTS.refresh}</Text>
        </Pressable>
      )}
    </View>
  );
}

export const listRefresh: ListRefresh = (refreshing, onRefresh) => ({
  ListHeaderComponent: <RefreshBar refreshing={refreshing} onRefresh={onRefresh} />,
});

const styles = StyleSheet.create({
  bar: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.primary },
});
