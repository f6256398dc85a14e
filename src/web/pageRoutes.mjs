// @ts-check
// Which page of the web export an address opens, as a static host serves it. One rule for the
// journeys' server (e2e/support/serve.mjs), for the service worker (src/web/worker/sw.ts), which opens
// the same page with no network, and for the app itself, which reads the address the same way
// (src/web/canonicalAddress.ts): the page's HTML and the app's first draw are then
// always of the same route.

/**
 * A navigation whose path matches `pattern` (a RegExp source) opens `page`; the first match wins.
 * @typedef {readonly [pattern: string, page: string]} PageRoute
 */

const NOT_FOUND = '+not-found.html';

/**
 * The path as hosts match it: the escapes of unreserved characters and of "/" decoded (so an
 * encoded slash divides segments, as it does for most hosts), segments that name a route group
 * ("(tabs)", which adds nothing to a path) left out, and each run of "/" read as one.
 * @param {string} pathname
 */
export function canonicalPath(pathname) {
  const decoded = pathname.replace(/%([0-9a-f]{2})/gi, (escape, hex) => {
    const char = String.fromCharCode(parseInt(hex, 16));
    return /^[\w.~/-]$/.test(char) ? char : escape;
  });
  const path = decoded.replace(/\/\([^/]*\)(?=\/|$)/g, '').replace(/\/{2,}/g, '/');
  return path.startsWith('/') ? path : `/${path}`;
}

/** @param {string} text */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * How much a segment matches: a name only itself, `[id]` any one segment, `[...rest]` the rest.
 * @param {string} segment
 * @returns {{ pattern: string, breadth: number }}
 */
function segmentRule(segment) {
  if (/^\[\.\.\.[^\]]+\]$/.test(segment)) return { pattern: '.+', breadth: 100 };
  if (/^\[[^\]]+\]$/.test(segment)) return { pattern: '[^/]+', breadth: 1 };
  return { pattern: escapeRegExp(segment), breadth: 0 };
}

/**
 * The routes to the exported pages (paths relative to the export, such as `news/[id].html`): `/x`
 * and `/x/` open `x.html` or `x/index.html`, a dynamic segment opens its `[param].html`, narrower
 * pages before broader ones. Every other path opens the not-found page, or the single page of an
 * export that has no other.
 * @param {readonly string[]} pages
 * @returns {PageRoute[]}
 */
export function pageRoutes(pages) {
  const notFound = pages.includes(NOT_FOUND) ? NOT_FOUND : 'index.html';
  if (!pages.includes(notFound)) throw new Error('the export has no index.html');
  const routes = pages
    // Expo writes each page of a route group twice: under `(group)/` too, which no path opens.
    .filter((page) => page !== NOT_FOUND && !/(^|\/)\([^/]*\)\//.test(page))
    .map((page) => {
      const segments = page.replace(/\.html$/, '').split('/');
      if (segments.at(-1) === 'index') segments.pop();
      const rules = segments.map(segmentRule);
      const pattern = `^${rules.map((rule) => `/${rule.pattern}`).join('')}/?$`;
      return {
        route: /** @type {PageRoute} */ ([pattern, `/${page}`]),
        breadth: rules.reduce((sum, rule) => sum + rule.breadth, 0),
      };
    })
    .sort((a, b) => a.breadth - b.breadth)
    .map(({ route }) => route);
  return [...routes, ['^/', `/${notFound}`]];
}

/**
 * The page that a navigation to `pathname` opens, read as its canonical path.
 * @param {readonly PageRoute[]} routes
 * @param {string} pathname
 * @returns {string | undefined}
 */
export function pageFor(routes, pathname) {
  const path = canonicalPath(pathname);
  return routes.find(([pattern]) => new RegExp(pattern).test(path))?.[1];
}

/**
 * Whether the page is the not-found one, which a host answers with status 404.
 * @param {string} page
 */
export const isNotFoundPage = (page) => page === `/${NOT_FOUND}`;
