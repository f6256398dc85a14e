import { TABS, type TabName } from '@/data/tabs';

/** The path a tab entry pushes. */
export function tabPath(name: TabName): string {
  return name === 'index' ? '/' : `/${name}`;
}

/**
 * The entry to highlight for a path: only an exact tab path counts, so an article
 * ("/news/5") or the eligibility route highlights nothing.
 */
export function activeTabName(pathname: string): TabName | undefined {
  return TABS.find((tab) => pathname === `/${tab.name}` || (pathname === '/' && tab.name === 'index'))?.name;
}
