import { activeTabName, tabPath } from './tabs';

describe('activeTabName', () => {
  it.each([
    ['/', 'index'],
    ['/apply', 'apply'],
    ['/track', 'track'],
    ['/news', 'news'],
    ['/tools', 'tools'],
    ['/news/5', undefined],
    ['/eligibility', undefined],
    ['/apply/extra', undefined],
    ['/no-such-page', undefined],
    ['', undefined],
  ])('highlights for %j: %j', (pathname, expected) => {
    expect(activeTabName(pathname)).toBe(expected);
  });
});

describe('tabPath', () => {
  it.each([
    ['index', '/'],
    ['news', '/news'],
  ] as const)('%s pushes %s', (name, path) => expect(tabPath(name)).toBe(path));
});
