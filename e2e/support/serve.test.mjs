// @ts-check
// The static server that serves the web export to the journeys, checked on a small export of
// its own: the page each kind of path gets, and answers to bad input that leave it serving.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from './serve.mjs';

/** Sends `rawPath` exactly as written, as a hostile client would, without a URL parser's repairs. */
function get(origin, rawPath) {
  return new Promise((resolve, reject) => {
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

async function exportOf(files) {
  const root = await mkdtemp(path.join(tmpdir(), 'serve-'));
  for (const [name, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), text);
  }
  return root;
}

describe('the static server of the web export', () => {
  let root;
  let server;

  before(async () => {
    root = await exportOf({ ...PAGES, '+not-found.html': 'not found page' });
    server = await serveStatic(root);
  });
  after(async () => {
    await server?.close();
    await rm(root, { recursive: true, force: true });
  });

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
    // A path that starts with "//" is still a path of this host, and an encoded slash a slash.
    ['//', 200, 'the app', 'text/html; charset=UTF-8'],
    ['///about', 200, 'about page', 'text/html; charset=UTF-8'],
    ['//news/7?from=mail', 200, 'one post', 'text/html; charset=UTF-8'],
    ['/news/7%2Fcomments', 404, 'not found page', 'text/html; charset=UTF-8'],
  ]) {
    it(`answers ${requested} with ${status} and ${JSON.stringify(body)}`, async () => {
      const answer = await get(server.origin, requested);
      assert.deepEqual([answer.status, answer.body, answer.type], [status, body, type]);
    });
  }

  it('asks browsers to check pages and the service worker again, as they name the current build', async () => {
    assert.equal((await get(server.origin, '/news/7')).cache, 'no-cache');
    assert.equal((await get(server.origin, '/')).cache, 'no-cache');
    assert.equal((await get(server.origin, '/sw.js')).cache, 'no-cache');
    assert.equal((await get(server.origin, '/assets/app.js')).cache, undefined);
  });

  it('turns bad input away and goes on serving', async () => {
    for (const [requested, status] of [
      ['/news/%zz', 400],
      ['/%', 400],
      ['/%E0%A4%A', 400],
      ['/%00', 400],
      ['/..%2f..%2fetc%2fpasswd', 400],
      ['http://elsewhere.example/about', 400],
      ['*', 400],
      ['/x.js', 404],
      ['/assets/missing.css', 404],
      ['/news/7.json', 404],
    ]) {
      const answer = await get(server.origin, requested);
      assert.deepEqual({ requested, status: answer.status }, { requested, status });
      assert.doesNotMatch(answer.body, /the app/);
    }
    const page = await get(server.origin, '/news/7');
    assert.deepEqual([page.status, page.body], [200, 'one post']);
  });

  it('gzips text files for a client that accepts it, and nothing for one that does not', async () => {
    const gzipped = await fetch(`${server.origin}/news/7`, { headers: { 'Accept-Encoding': 'gzip' } });
    assert.deepEqual([gzipped.headers.get('content-encoding'), await gzipped.text()], ['gzip', 'one post']);
    const plain = await get(server.origin, '/assets/app.js');
    assert.deepEqual([plain.status, plain.body], [200, 'console.log(1)']);
  });

  it('answers only GET and HEAD', async () => {
    const response = await fetch(`${server.origin}/`, { method: 'POST' });
    assert.equal(response.status, 405);
    const head = await fetch(`${server.origin}/about`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.headers.get('content-type'), 'text/html; charset=UTF-8');
  });
});

it('a single-page export draws unknown routes from its index page', async () => {
  const root = await exportOf(PAGES);
  const server = await serveStatic(root);
  try {
    for (const requested of ['/no-such-page', '/news/7/comments']) {
      const answer = await get(server.origin, requested);
      assert.deepEqual([answer.status, answer.body], [200, 'the app']);
    }
    assert.equal((await get(server.origin, '/x.js')).status, 404);
  } finally {
    await server.close();
    await rm(root, { recursive: true, force: true });
  }
});
