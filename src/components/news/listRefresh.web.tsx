import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaDisabledProps, useAriaDisabled } from '@/components/ui/ariaDisabled';
import { COLORS } from '@/data/colors';
import { PRESSED, SPACE, TEXT, TOUCH_TARGET } from '@/data/theme';
import { useFocusRescue } from '@/hooks/focus';
import { texts } from '@/lib/appLanguage';

import type { ListRefresh } from './listRefreshTypes';

// react-native-web's RefreshControl draws nothing and never calls onRefresh, so the browser
// gets a control at the top of the list that does what a pull does.
export const listRefresh: ListRefresh = (refreshing, onRefresh) => ({
  header: <RefreshBar refreshing={refreshing} onRefresh={onRefresh} />,
});

/**
 * "Refresh", with the indicator in place of its icon until the answer. It stays where the focus
 * can reach it meanwhile, so the focus stays on it, and it takes the focus when the list comes back
 * in place of the control that had it ("Try Again").
 */
function RefreshBar({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const control = useRef<View>(null);
  useAriaDisabled(control, refreshing);
  useFocusRescue(control);
  return (
    <View style={styles.bar}>
      <Pressable
        ref={control}
        role="button"
        aria-busy={refreshing}
        {...ariaDisabledProps(refreshing)}
        onPress={() => {
          if (!refreshing) onRefresh();
        }}
        style={({ pressed }) => [styles.control, pressed && !refreshing && PRESSED]}
      >
        {refreshing ? (
          <ActivityIndicator color={COLORS.primary} aria-label={texts().news.refreshing} />
        ) : (
          <RotateCw size={16} color={COLORS.primary} />
        )}
        <Text style={styles.label}>{texts().news.refresh}</Text>
      </Pressable>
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
