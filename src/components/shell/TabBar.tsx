import { usePathname, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/data/colors';
import { TABS } from '@/data/tabs';
import { CARD_SHADOW, RADIUS, SELECTOR_LOOK, SPACE, TEXT } from '@/data/theme';
import { isTabActive, tabPath } from '@/lib/tabs';

/**
 * The bottom bar of the tab group. Every tap pushes, even the path on top, so the
 * screens below keep their state and going back returns to them.
 */
export function TabBar() {
  const pathname = usePathname();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const active = TABS.find((tab) => isTabActive(tab.name, pathname))?.name;

  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: Math.max(insets.bottom, SPACE.sm) }]}>
      {TABS.map(({ name, label, icon: Icon }) => {
        const isActive = name === active;
        const look = SELECTOR_LOOK[isActive ? 'active' : 'inactive'];
        return (
          <Pressable
            key={name}
            role="tab"
            aria-selected={isActive}
            onPress={() => router.push(tabPath(name))}
            style={styles.entry}
          >
            <View style={[styles.circle, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}>
              <Icon size={22} color={look.tint} />
            </View>
            <Text style={[styles.label, { color: look.tint }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: SPACE.sm,
    ...CARD_SHADOW,
  },
  entry: { flex: 1, alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.round,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...TEXT.labelSmall, marginTop: SPACE.xs },
});
