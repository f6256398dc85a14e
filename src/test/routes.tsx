import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TAB_GROUP_SETTINGS, TabLayout } from '@/components/shell/TabLayout';

type TabRoute = 'index' | 'apply' | 'track' | 'tools' | 'eligibility' | 'licenses' | 'news/index' | 'news/[id]';

function Elsewhere() {
  return <Text>another screen</Text>;
}

/**
 * The tab group for `renderRouter`: the real layout, the given screens, and a stand-in for every
 * other route, so the layout finds each screen it lists.
 */
export function tabRoutes(screens: Partial<Record<TabRoute, ComponentType>>) {
  const routes: Record<string, ComponentType | { default: ComponentType; unstable_settings?: object }> = {
    '(tabs)/_layout': { default: TabLayout, unstable_settings: TAB_GROUP_SETTINGS },
  };
  for (const name of [
    'index',
    'apply',
    'track',
    'tools',
    'eligibility',
    'licenses',
    'news/index',
    'news/[id]',
  ] as const) {
    routes[`(tabs)/${name}`] = screens[name] ?? Elsewhere;
  }
  return routes;
}

/**
 * For `toHaveRouterState` with the routes of `tabRoutes`: the tab group's stack holds screens of
 * these routes, bottom to top, and nothing else.
 */
export function tabStack(...names: TabRoute[]) {
  const holding = (routes: unknown[]) => expect.objectContaining({ routes });
  return holding([
    expect.objectContaining({
      name: '__root',
      state: holding([
        expect.objectContaining({
          name: '(tabs)',
          state: holding(names.map((name) => expect.objectContaining({ name }))),
        }),
      ]),
    }),
  ]);
}
