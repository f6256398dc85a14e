import { TABS } from '@/data/tabs';

import { boundedStack, isTabActive, tabPath, trailAfter } from './tabs';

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

describe('trailAfter', () => {
  it.each([
    ['a push keeps the trail', ['t0'], ['s0', 's1'], ['s0', 's1', 's2'], ['t0']],
    ['a step back keeps the trail', ['t0'], ['s0', 's1'], ['s0'], ['t0']],
    ['letting go of the oldest routes puts them on the trail', ['t0'], ['s0', 's1', 's2'], ['s2'], ['t0', 's0', 's1']],
    [
      'going back to a route of the trail ends the trail below it',
      ['t0', 't1', 't2'],
      ['s0'],
      ['t1', 't2', 's0'],
      ['t0'],
    ],
    ['a stack with nothing of either has nothing behind it', ['t0'], ['s0'], ['n0', 'n1'], []],
    ['the first stack starts with no trail', [], [], ['s0'], []],
  ])('%s', (_, trail, before, routes, expected) =>
    expect(keysOf(trailAfter(stackOf(...trail), stackOf(...before), stackOf(...routes)))).toEqual(expected),
  );
});

describe('boundedStack', () => {
  it.each([
    ['as many as it may hold: as they are', [], 11, undefined],
    ['one more: the top and the five below it', [], 12, ['s6', 's7', 's8', 's9', 's10', 's11']],
    [
      'down to two, with a trail: the last five of the trail beneath',
      ['t0', 't1', 't2', 't3', 't4', 't5'],
      2,
      ['t1', 't2', 't3', 't4', 't5', 's0', 's1'],
    ],
    ['down to the top, with a short trail: all of it beneath', ['t0'], 1, ['t0', 's0']],
    ['down to two, with no trail: as they are', [], 2, undefined],
    ['three, with a trail: as they are', ['t0'], 3, undefined],
  ])('%s', (_, trail, length, expected) =>
    expect(keysOf(boundedStack(stackOf(...trail), stackOfLength(length)))).toEqual(expected),
  );
});
