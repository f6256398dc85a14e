import type { ComponentType } from 'react';
import { Text } from 'react-native';

import TabLayout from '@/routes/(tabs)/_layout';

type TabRoute = 'index' | 'apply' | 'track' | 'tools' | 'eligibility' | 'news/index' | 'news/[id]';

function Elsewhere() {
  return <Text>another screen</Text>;
}

/**
 * The tab group for `renderRouter`: the real layout, the given screens, and a stand-in for every
 * other route, so the layout finds each screen it lists.
 */
export function tabRoutes(screens: Partial<Record<TabRoute, ComponentType>>) {
  const routes: Record<string, ComponentType> = { '(tabs)/_layout': TabLayout };
  for (const name of ['index', 'apply', 'track', 'tools', 'eligibility', 'news/index', 'news/[id]'] as const) {
    routes[`(tabs)/${name}`] = screens[name] ?? Elsewhere;
  }
  return routes;
}
