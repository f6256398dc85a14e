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

/**
 * How many screens below the top of the group's stack stay as the traveller left them. Every tap
 * pushes a screen, so a long session would otherwise keep hundreds, each costing memory and time
 * on every later tap; going back further than this finds each screen built afresh from its path.
 */
export const SCREENS_KEPT_BELOW_TOP = 5;

/** The most screens the stack holds: past this, it lets go of all but the kept ones. */
const MOST_SCREENS = 2 * SCREENS_KEPT_BELOW_TOP + 1;

/** A route of the stack, as far as these rules read it. */
interface Keyed {
  key: string;
}

/**
 * The trail, the routes the stack has let go of (oldest first), after the stack changed from
 * `before` to `routes`. A stack that now starts with a route of the trail went back to it: the
 * trail ends below it. One that starts further up than before let go of the routes below: they
 * join the trail. One that shares nothing with either is a new stack, with nothing behind it.
 */
export function trailAfter<Route extends Keyed>(
  trail: readonly Route[],
  before: readonly Route[],
  routes: readonly Route[],
): readonly Route[] {
  const bottom = routes[0]?.key;
  const inTrail = trail.findIndex((route) => route.key === bottom);
  if (inTrail >= 0) return trail.slice(0, inTrail);
  const inBefore = before.findIndex((route) => route.key === bottom);
  if (inBefore > 0) return [...trail, ...before.slice(0, inBefore)];
  return inBefore === 0 ? trail : [];
}

/**
 * The routes the stack should hold instead of `routes`, or undefined when they stand as they are:
 * past the most, only the top and the kept ones below it; down to the top and one below, with
 * routes of the trail brought back beneath them, so that going back always finds a screen there.
 */
export function boundedStack<Route extends Keyed>(
  trail: readonly Route[],
  routes: readonly Route[],
): readonly Route[] | undefined {
  if (routes.length > MOST_SCREENS) return routes.slice(-(SCREENS_KEPT_BELOW_TOP + 1));
  if (routes.length <= 2 && trail.length > 0) return [...trail.slice(-SCREENS_KEPT_BELOW_TOP), ...routes];
  return undefined;
}
