import { usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ENTRY_FIT, LABEL_FIT } from '@/components/ui/rowFit';
import { COLORS } from '@/data/colors';
import { TABS } from '@/data/tabs';
import { BAR_TEXT_SCALE, CARD_SHADOW, RADIUS, SELECTOR_LOOK, SPACE, TEXT } from '@/data/theme';
import { useCompactLayout } from '@/hooks/useCompactLayout';
import { texts } from '@/lib/appLanguage';
import { isTabActive, tabPath } from '@/lib/tabs';

import { tabBarSemantics, TabEntry } from './TabEntry';

/**
 * The bottom bar of the tab group. Every tap pushes, even the path on top, so the screens below
 * keep their state and going back returns to them. Where the window cannot spare the room, its
 * circles are smaller.
 */
export function TabBar() {
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const compact = useCompactLayout();
  const active = TABS.find((tab) => isTabActive(tab.name, pathname))?.name;

  return (
    <View
      {...tabBarSemantics()}
      style={[
        styles.bar,
        compact && styles.barCompact,
        { paddingBottom: Math.max(insets.bottom, compact ? SPACE.xs : SPACE.sm) },
      ]}
    >
      {TABS.map(({ name, icon: Icon }) => {
        const label = texts().tabs[name];
        const isActive = name === active;
        const look = SELECTOR_LOOK[isActive ? 'active' : 'inactive'];
        return (
          <TabEntry key={name} path={tabPath(name)} active={isActive} style={styles.entry}>
            <View
              style={[
                styles.circle,
                compact && styles.circleCompact,
                { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
              ]}
            >
              <Icon size={compact ? COMPACT_ICON : ICON} color={look.tint} />
            </View>
            {/* A label grows with the system's text up to the bar's limit, then stays whole on its line. */}
            <Text
              {...LABEL_FIT}
              maxFontSizeMultiplier={BAR_TEXT_SCALE}
              style={[styles.label, compact && styles.labelCompact, { color: look.tint }]}
            >
              {label}
            </Text>
          </TabEntry>
        );
      })}
    </View>
  );
}

const ICON = 22;
const COMPACT_ICON = 18;
const CIRCLE = 48;
const COMPACT_CIRCLE = 32;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: SPACE.sm,
    ...CARD_SHADOW,
  },
  barCompact: { paddingTop: SPACE.xs },
  // The side padding keeps two labels at least 8 apart, however long they are.
  entry: { flex: 1, alignItems: 'center', paddingHorizontal: SPACE.xs, ...ENTRY_FIT },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: RADIUS.round,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCompact: { width: COMPACT_CIRCLE, height: COMPACT_CIRCLE },
  label: { ...TEXT.tabLabel, marginTop: SPACE.xs },
  labelCompact: { marginTop: SPACE.xxs },
});
