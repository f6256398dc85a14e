import { TABS } from '@/data/tabs';

import { isTabActive, tabPath } from './tabs';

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
