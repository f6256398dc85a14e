import { Link } from 'expo-router';
import { Pressable } from 'react-native';

import { texts } from '@/lib/appLanguage';

import type { TabEntryProps } from './TabEntry';

/** In the browser the bar is the page's navigation, its entries links to each screen's address. */
export const tabBarSemantics = () => ({ role: 'navigation', 'aria-label': texts().shell.tabBar }) as const;

/**
 * One entry of the tab bar: a real link, so that it works before the scripts have run and opens in
 * a new tab when asked; a click pushes its path, also when that path is on top already. The current
 * page's entry says so.
 */
export function TabEntry({ path, active, style, children }: TabEntryProps) {
  return (
    <Link href={path} push asChild>
      <Pressable role="link" aria-current={active ? 'page' : undefined} style={style}>
        {children}
      </Pressable>
    </Link>
  );
}
