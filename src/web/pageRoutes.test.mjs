// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { canonicalPath, pageFor, pageRoutes } from './pageRoutes.mjs';

// The pages of the static export.
const STATIC_PAGES = [
  'index.html',
  'eligibility.html',
  'apply.html',
  'tools.html',
  'track.html',
  'news/index.html',
  'news/[id].html',
  '+not-found.html',
  '(tabs)/track.html',
];

describe('the page an address opens', () => {
  // `(tabs)/track.html` gets no route of its own, since `pageRoutes` drops pages under a group.
  // The list ends with the `^/` route to the not-found page, which takes whatever no earlier
  // pattern matched.
  const routes = pageRoutes(STATIC_PAGES);

  // `/news/4101%2F1` becomes `/news/4101/1`, one segment too many for `[^/]+`, so it falls through
  // to not-found. An encoded bracket stays encoded, so `/%28tabs%29/track` keeps its first segment
  // and matches no page, while `/(tabs)/track` loses it.
  for (const [pathname, page] of /** @type {[string, string][]} */ ([
    ['/', '/index.html'],
    ['/eligibility', '/eligibility.html'],
    ['/eligibility/', '/eligibility.html'],
    ['/news', '/news/index.html'],
    ['/news/', '/news/index.html'],
    ['/news/7', '/news/[id].html'],
    ['/news/hello-world/', '/news/[id].html'],
    ['/news/7/comments', '/+not-found.html'],
    ['/newsletter', '/+not-found.html'],
    ['/eligibility.html.bak', '/+not-found.html'],
    ['/nothing/here', '/+not-found.html'],
    // Odd addresses open the page of the path they stand for.
    ['///track', '/track.html'],
    ['//news/7', '/news/[id].html'],
    ['//', '/index.html'],
    ['/news/4101%2F1', '/+not-found.html'],
    ['/news/%37', '/news/[id].html'],
    ['/tr%61ck', '/track.html'],
    ['/(tabs)/track', '/track.html'],
    ['/%28tabs%29/track', '/+not-found.html'],
  ])) {
    it(`${pathname} opens ${page}`, () => assert.equal(pageFor(routes, pathname), page));
  }

  it('prefers a page of its own to a dynamic one, and a dynamic one to a catch-all, whatever the order of the files', () => {
    // The broadest page comes first here, so only the sort by breadth (100 for `[...rest]`, 1 for
    // `[id]`, 0 for plain names) lets `/news/latest` reach its own page.
    const mixed = pageRoutes(['[...rest].html', 'news/[id].html', 'news/latest.html', 'index.html']);
    assert.equal(pageFor(mixed, '/news/latest'), '/news/latest.html');
    assert.equal(pageFor(mixed, '/news/7'), '/news/[id].html');
    assert.equal(pageFor(mixed, '/a/b/c'), '/[...rest].html');
  });

  it('opens the one page of a single-page export for every path', () => {
    // With no `+not-found.html` in the list, `index.html` also becomes the target of the closing
    // `^/` route.
    const single = pageRoutes(['index.html']);
    assert.deepEqual(
      ['/', '/eligibility', '/news/7', '/nothing'].map((pathname) => pageFor(single, pathname)),
      Array(4).fill('/index.html'),
    );
  });

  it('refuses an export without an index page', () => {
    assert.throws(() => pageRoutes(['about.html']), /no index\.html/);
  });
});

describe('the canonical path of an address', () => {
  // `/(tabs)` is left empty once its group is removed, and the leading slash is then put back.
  // `(draft)x` stays because a group must fill its whole segment. `%25` stays because "%" is not
  // among the characters decoded.
  for (const [pathname, canonical] of /** @type {[string, string][]} */ ([
    ['/news/7', '/news/7'],
    ['/track/', '/track/'],
    ['///track', '/track'],
    ['/news//7//', '/news/7/'],
    ['/news/4101%2F1', '/news/4101/1'],
    ['/news/4101%2f1', '/news/4101/1'],
    ['/%2F%2Fevil.example', '/evil.example'],
    ['/tr%61ck', '/track'],
    ['/news/ETA%20fees', '/news/ETA%20fees'],
    ['/news/%E2%9C%93', '/news/%E2%9C%93'],
    ['/news/100%25', '/news/100%25'],
    ['/(tabs)/news/7', '/news/7'],
    ['/(tabs)', '/'],
    ['/news/(draft)x', '/news/(draft)x'],
  ])) {
    it(`${pathname} is ${canonical}`, () => assert.equal(canonicalPath(pathname), canonical));
  }
});
