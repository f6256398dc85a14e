/*
 * Checks the tab paths and the rules that keep a long navigation stack small. `sessionAfter`
 * remembers the routes visited, including those let go of, and `boundedStack` uses that record to
 * decide what the live stack should hold. Routes are bare keys here, listed from bottom to top,
 * since both functions match routes by key alone.
 */
import { TABS } from '@/data/tabs';

import { boundedStack, isTabActive, sessionAfter, tabPath } from './tabs';

describe('isTabActive', () => {
  it.each([
    ['/', ['index']],
    ['/apply', ['apply']],
    ['/track', ['track']],
    ['/news', ['news']],
    ['/tools', ['tools']],
    ['/news/5', []],
    ['/eligibility', []],
    ['/apply/extra', []],
    ['/no-such-page', []],
    ['', []],
  ])('highlights on %j: %j', (pathname, expected) => {
    // Filtering the whole tab list also proves that no second tab lights up on the same path.
    expect(TABS.filter((tab) => isTabActive(tab.name, pathname)).map((tab) => tab.name)).toEqual(expected);
  });
});

describe('tabPath', () => {
  it.each([
    ['index', '/'],
    ['news', '/news'],
  ] as const)('%s pushes %s', (name, path) => expect(tabPath(name)).toBe(path));
});

const stackOf = (...keys: string[]) => keys.map((key) => ({ key }));
const keysOf = (routes: readonly { key: string }[] | undefined) => routes?.map((route) => route.key);
/** A stack of `length` routes, s0 at the bottom. */
const stackOfLength = (length: number) => stackOf(...Array.from({ length }, (_, index) => `s${index}`));

describe('sessionAfter', () => {
  // The search runs from the top of the new stack down to the first route the session knows. For
  // the stack s0, s3 that is s3 itself, so s1 and s2 stay in the record; for s0, s1, n0, n1 it is
  // s1, and the two above it are appended.
  it.each([
    ['a push adds the new route', ['s0', 's1'], ['s0', 's1', 's2'], ['s0', 's1', 's2']],
    ['a step back ends the session below the route left', ['t0', 's0', 's1'], ['s0'], ['t0', 's0']],
    [
      'letting go of routes keeps them in the session',
      ['s0', 's1', 's2', 's3'],
      ['s0', 's3'],
      ['s0', 's1', 's2', 's3'],
    ],
    ['going back to a route let go of ends the session there', ['t0', 't1', 't2', 's0'], ['t1'], ['t0', 't1']],
    [
      'the browser going forward to routes the session no longer has adds them',
      ['s0', 's1'],
      ['s0', 's1', 'n0', 'n1'],
      ['s0', 's1', 'n0', 'n1'],
    ],
    ['a stack with nothing of the session starts it anew', ['t0'], ['n0', 'n1'], ['n0', 'n1']],
    ['the first stack starts the session', [], ['s0'], ['s0']],
  ])('%s', (_, session, routes, expected) =>
    expect(keysOf(sessionAfter(stackOf(...session), stackOf(...routes)))).toEqual(expected),
  );
});

describe('boundedStack', () => {
  const none = () => false;
  const holding =
    (...keys: string[]) =>
    (route: { key: string }) =>
      keys.includes(route.key);

  // With 12 routes the top is index 11 and the kept ones start at 6, so s0 to s5 are six extras,
  // one over the limit, and go. With 8 in the session and 2 live, the unbroken run from the top is
  // 2, so the window reopens from index 1.
  it.each([
    ['as many as it may hold: as they are', 11, 11, undefined],
    ['one more: the top and the five below it', 12, 12, ['s6', 's7', 's8', 's9', 's10', 's11']],
    ['down to two, with more behind: the five below them come back', 8, 2, ['s1', 's2', 's3', 's4', 's5', 's6', 's7']],
    ['down to the top, with one behind: it comes back', 2, 1, ['s0', 's1']],
    ['down to two, with nothing behind: as they are', 2, 2, undefined],
    ['three, with more behind: as they are', 4, 3, undefined],
  ])('%s', (_, sessionLength, liveLength, expected) => {
    const session = stackOfLength(sessionLength);
    expect(keysOf(boundedStack(session, session.slice(-liveLength), none))).toEqual(expected);
  });

  it('keeps a screen holding work however many are pushed over it, and lets the others go', () => {
    const session = stackOfLength(13);
    expect(keysOf(boundedStack(session, session, holding('s1')))).toEqual([
      's1',
      's7',
      's8',
      's9',
      's10',
      's11',
      's12',
    ]);
    // Five let-go candidates besides the held one are not yet too many.
    expect(boundedStack(session.slice(0, 12), session.slice(0, 12), holding('s1'))).toBeUndefined();
  });

  it('going back down past the kept ones brings back those between a held screen and the top', () => {
    const session = stackOfLength(13);
    const stack = stackOf('s1', 's7');
    // Only s7 is live without a gap, so the window opens at index 1 and s2 to s6 return. The
    // bottom route s0 lies below it and is not live, so it stays out.
    expect(keysOf(boundedStack(session.slice(0, 8), stack, holding('s1')))).toEqual([
      's1',
      's2',
      's3',
      's4',
      's5',
      's6',
      's7',
    ]);
  });

  it('lets a screen go with the others once it holds nothing any more', () => {
    const session = stackOfLength(19);
    // The state left by earlier trimming: s1 kept for its work, then s7 to s18. The kept range
    // starts at 13, so s7 to s12 are six extras even without s1, and both calls below trim; only
    // `held` decides whether s1 survives.
    const stack = [session[1]!, ...session.slice(7)];
    expect(keysOf(boundedStack(session, stack, holding('s1')))).toEqual(keysOf([session[1]!, ...session.slice(13)]));
    expect(keysOf(boundedStack(session, stack, none))).toEqual(keysOf(session.slice(13)));
  });
});
