import type { TabName } from '@/data/tabs';

/** The path a tab entry pushes. */
export function tabPath(name: TabName): string {
  return name === 'index' ? '/' : `/${name}`;
}

/**
 * Whether an entry is highlighted on a path: only its exact path counts, so an article
 * ("/news/5") or the eligibility route highlights nothing.
 */
export function isTabActive(name: TabName, pathname: string): boolean {
  return pathname === `/${name}` || (pathname === '/' && name === 'index');
}
