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
 * How many screens below the top of the group's stack stay as the traveller left them, whatever
 * they hold. Every tap pushes a screen, so a long session would otherwise keep hundreds, each
 * costing memory and time on every later tap; going back further than this finds each screen
 * built afresh from its path, but for those that hold the traveller's work, which stay.
 */
export const SCREENS_KEPT_BELOW_TOP = 5;

/** A route of the stack, as far as these rules read it. */
interface Keyed {
  key: string;
}

/**
 * The session, every route from the bottom of the stack to its top, the ones let go of among
 * them, after the stack changed to `routes`. The newest route of the stack that the session
 * knows is where the session now ends (a step back ends it lower, a reset of ours where it was),
 * and the routes above it are new (pushed). A stack the session knows nothing of starts anew.
 */
export function sessionAfter<Route extends Keyed>(
  session: readonly Route[],
  routes: readonly Route[],
): readonly Route[] {
  for (let above = routes.length - 1; above >= 0; above -= 1) {
    const known = session.findIndex((route) => route.key === routes[above]!.key);
    if (known >= 0) return [...session.slice(0, known + 1), ...routes.slice(above + 1)];
  }
  return routes;
}

/**
 * The routes the stack should hold instead of `routes`, in session order, or undefined when they
 * stand as they are. The screens the traveller left work in (`held`) always stay. Of the others,
 * the top and the kept ones below it stay: the rest are let go once there are more of them than
 * kept ones. Going back down to the top and one below, the kept ones beneath come back, so that
 * going back always finds a screen there.
 */
export function boundedStack<Route extends Keyed>(
  session: readonly Route[],
  routes: readonly Route[],
  held: (route: Route) => boolean,
): readonly Route[] | undefined {
  const top = session.findIndex((route) => route.key === routes.at(-1)?.key);
  if (top < 0) return undefined;
  const live = new Set(routes.map((route) => route.key));
  const window = (from: number) =>
    session.slice(0, top + 1).filter((route, index) => index >= from || (live.has(route.key) && held(route)));

  const keptFrom = Math.max(0, top - SCREENS_KEPT_BELOW_TOP);
  const extra = routes.filter((route) => {
    const index = session.findIndex((each) => each.key === route.key);
    return (index < 0 || index < keptFrom) && !held(route);
  });
  if (extra.length > SCREENS_KEPT_BELOW_TOP) return window(keptFrom);

  // How many routes of the session, down from the top, the stack holds without a gap.
  let run = 0;
  while (run <= top && live.has(session[top - run]!.key)) run += 1;
  if (run > 2 || run > top) return undefined;
  const restored = window(Math.max(0, top - SCREENS_KEPT_BELOW_TOP - 1));
  return restored.length > routes.length ? restored : undefined;
}
