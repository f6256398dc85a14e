// The static server that serves the web export to the journeys, checked on a small export of
// its own: the page each kind of path gets, and answers to bad input that leave it serving.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { serveStatic } from './support/serve.mjs';

/**
 * The parts of a response the tests compare. `type` and `cache` are undefined when the server
 * sends no such header, which is how the cache test tells an asset from a page.
 */
interface Answer {
  status: number;
  type: string | undefined;
  cache: string | undefined;
  body: string;
}

/** Sends `rawPath` exactly as written, as a hostile client would, without a URL parser's repairs. */
function get(origin: string, rawPath: string): Promise<Answer> {
  // Resolves only once the whole body has arrived, so the tests can compare complete texts; a
  // connection that fails rejects, and the test fails with that error instead of waiting.
  return new Promise((resolve, reject) => {
    // The `path` option takes the place of the origin's own path. Node adds no Accept-Encoding
    // header here, so this also serves as the client that does not accept gzip.
    const request = http.get(origin, { path: rawPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          cache: response.headers['cache-control'],
          body,
        }),
      );
    });
    request.on('error', reject);
  });
}

/**
 * Paths inside the export and their contents. The bodies all differ, so a body alone tells which
 * file answered. `+not-found.html` is left out on purpose: the shared server gets it added, and
 * the single-page test depends on its absence.
 */
const PAGES = {
  'index.html': 'the app',
  'about.html': 'about page',
  'guide/index.html': 'guide index',
  'news/[id].html': 'one post',
  'news/index.html': 'news list',
  'assets/app.js': 'console.log(1)',
  'assets/app.css': 'body{}',
  'sw.js': 'self.skipWaiting()',
  'manifest.webmanifest': '{}',
};

/**
 * Writes the files into a new temporary directory and returns its path; the caller has to remove
 * it.
 */
async function exportOf(files: Record<string, string>): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'serve-'));
  for (const [name, text] of Object.entries(files)) {
    // `recursive` makes the parent folders and also accepts one that exists already, as `news`
    // does for its second file.
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), text);
  }
  return root;
}

test.describe('the static server of the web export', () => {
  let root: string;
  let server: Awaited<ReturnType<typeof serveStatic>>;

  test.beforeAll(async () => {
    root = await exportOf({ ...PAGES, '+not-found.html': 'not found page' });
    server = await serveStatic(root);
  });
  test.afterAll(async () => {
    // `server` is still undefined if the setup failed before it was listening, hence the `?.`.
    await server?.close();
    await rm(root, { recursive: true, force: true });
  });

  // `/news` gets the list, not the `[id]` page, and `[id]` stands for exactly one segment:
  // `/news/7` and `/news/ETA%20fees` match it, while `/news/7/comments` has one segment too many
  // and gets the not-found page.
  for (const [requested, status, body, type] of [
    ['/assets/app.js', 200, 'console.log(1)', 'text/javascript; charset=UTF-8'],
    ['/assets/app.css', 200, 'body{}', 'text/css; charset=UTF-8'],
    ['/sw.js', 200, 'self.skipWaiting()', 'text/javascript; charset=UTF-8'],
    ['/manifest.webmanifest', 200, '{}', 'application/manifest+json'],
    ['/', 200, 'the app', 'text/html; charset=UTF-8'],
    ['/about', 200, 'about page', 'text/html; charset=UTF-8'],
    ['/guide', 200, 'guide index', 'text/html; charset=UTF-8'],
    ['/guide/', 200, 'guide index', 'text/html; charset=UTF-8'],
    ['/news', 200, 'news list', 'text/html; charset=UTF-8'],
    ['/news/7', 200, 'one post', 'text/html; charset=UTF-8'],
    ['/news/ETA%20fees', 200, 'one post', 'text/html; charset=UTF-8'],
    ['/news/7/comments', 404, 'not found page', 'text/html; charset=UTF-8'],
    ['/no-such-page', 404, 'not found page', 'text/html; charset=UTF-8'],
  ] as const) {
    test(`answers ${requested} with ${status} and ${JSON.stringify(body)}`, async () => {
      const answer = await get(server.origin, requested);
      // Leaves `cache` out of the comparison; the next test covers it.
      expect(answer).toMatchObject({ status, body, type });
    });
  }

  test('asks browsers to check pages and the service worker again, as they name the current build', async () => {
    expect((await get(server.origin, '/news/7')).cache).toBe('no-cache');
    expect((await get(server.origin, '/')).cache).toBe('no-cache');
    expect((await get(server.origin, '/sw.js')).cache).toBe('no-cache');
    // Undefined means no Cache-Control header at all, not merely a different value.
    expect((await get(server.origin, '/assets/app.js')).cache).toBeUndefined();
  });

  test('turns bad input away and goes on serving', async () => {
    // The 400s are paths that cannot be decoded (`%zz`, a lone `%`, the cut-off `%E0%A4%A`) or
    // that decode to something unusable: a null byte, or `../../etc/passwd`, which climbs out of
    // the root. The 404s name a file by its extension, so no page stands in for them, not even
    // `[id]` for `/news/7.json`.
    for (const [requested, status] of [
      ['/news/%zz', 400],
      ['/%', 400],
      ['/%E0%A4%A', 400],
      ['/%00', 400],
      ['/..%2f..%2fetc%2fpasswd', 400],
      ['/x.js', 404],
      ['/assets/missing.css', 404],
      ['/news/7.json', 404],
    ] as const) {
      const answer = await get(server.origin, requested);
      // The path sits on both sides so that a failure names the request it came from.
      expect({ requested, status: answer.status }).toEqual({ requested, status });
      expect(answer.body).not.toContain('the app');
    }
    // Asked last, after all the bad requests, to show that the same server still answers.
    expect(await get(server.origin, '/news/7')).toMatchObject({ status: 200, body: 'one post' });
  });

  test('gzips text files for a client that accepts it, and nothing for one that does not', async () => {
    const gzipped = await fetch(`${server.origin}/news/7`, { headers: { 'Accept-Encoding': 'gzip' } });
    // `fetch` unpacks the body by itself but keeps the header, so the header proves the
    // compression and the text proves that it unpacks correctly.
    expect([gzipped.headers.get('content-encoding'), await gzipped.text()]).toEqual(['gzip', 'one post']);
    const plain = await get(server.origin, '/assets/app.js');
    expect(plain).toMatchObject({ status: 200, body: 'console.log(1)' });
  });

  test('answers only GET and HEAD', async () => {
    const response = await fetch(`${server.origin}/`, { method: 'POST' });
    expect(response.status).toBe(405);
    const head = await fetch(`${server.origin}/about`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe('text/html; charset=UTF-8');
  });
});

// Without `+not-found.html`, an unknown route gets `index.html` with status 200, even the
// `/news/7/comments` that is a 404 above. A missing file such as `/x.js` remains a 404.
test('a single-page export draws unknown routes from its index page', async () => {
  const root = await exportOf(PAGES);
  const server = await serveStatic(root);
  try {
    expect(await get(server.origin, '/no-such-page')).toMatchObject({ status: 200, body: 'the app' });
    expect(await get(server.origin, '/news/7/comments')).toMatchObject({ status: 200, body: 'the app' });
    expect((await get(server.origin, '/x.js')).status).toBe(404);
  } finally {
    // In `finally`, so a failed expectation leaves neither a listening server nor a temporary
    // directory behind.
    await server.close();
    await rm(root, { recursive: true, force: true });
  }
});
