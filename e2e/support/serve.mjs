// @ts-check
// A static server for the web export, as a real host would serve it. Deep links such as
// /news/7 or /eligibility load on their own: a route-like path (one without an extension)
// finds its page, while a missing asset is a plain 404. Text files go gzipped to a client that
// accepts it. Bad input gets an answer of its own and never stops the server.
import { createReadStream } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { isNotFoundPage, pageFor, pageRoutes } from '../../src/web/pageRoutes.mjs';

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The web export's service worker, at the root so that its scope is the whole app. */
const WORKER_FILE = 'sw.js';

// Fonts and images are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg']);

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The export's pages, as paths relative to its folder (`news/[id].html`).
 * @param {string} root
 */
async function exportedPages(root) {
  const entries = await readdir(root, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

/**
 * What to answer for a URL path: `{ status }` alone for a bad request or a missing asset,
 * otherwise `{ status, file }`. A path without an extension opens a page by the rule the
 * service worker follows too.
 * @param {string} root
 * @param {string} pathname
 * @returns {Promise<{ status: number, file?: string }>}
 */
async function resolveRequest(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { status: 400 };
  const target = path.join(root, decoded).replace(/\/+$/, '');
  if (target !== root && !target.startsWith(root + path.sep)) return { status: 400 };

  if (await isFile(target)) return { status: 200, file: target };
  if (path.extname(target)) return { status: 404 };

  const pages = await exportedPages(root);
  if (!pages.includes('index.html') && !pages.includes('+not-found.html')) return { status: 404 };
  // The routes end in one that any path matches.
  const page = pageFor(pageRoutes(pages), pathname) ?? '/+not-found.html';
  return { status: isNotFoundPage(page) ? 404 : 200, file: path.join(root, page) };
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
function answer(res, status, text) {
  res.writeHead(status, { ...SAFETY, 'Content-Type': 'text/plain; charset=UTF-8' });
  res.end(`${text}\n`);
}

/**
 * What the host says of every answer: that a file is of the type it names, what other sites learn
 * of the page a link was followed from, and that the origin is to be asked over https only.
 */
const SAFETY = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
};

// No other site may frame a page of the app: a decoy over it could pass taps through to it. A
// page's own policy cannot say so; only the host's answer can.
const PAGE_SAFETY = { 'Content-Security-Policy': "frame-ancestors 'none'" };

/**
 * Serves `root` on 127.0.0.1; resolves to { origin, close, failPages }. `failPages(status)` has
 * every page answered with that status (a host in trouble) until `failPages(undefined)`.
 * @param {string} root
 * @returns {Promise<{ origin: string, close: () => Promise<void>, failPages: (status: number | undefined) => void }>}
 */
export function serveStatic(root, port = 0) {
  const base = path.resolve(root);
  /** @type {number | undefined} */
  let pageFailure;
  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        return answer(res, 405, 'Method Not Allowed');
      }
      // The path as sent: a URL parser would take the start of `//track` for a host name.
      const url = req.url ?? '';
      if (!url.startsWith('/')) return answer(res, 400, 'Bad Request');
      const pathname = url.replace(/[?#].*$/s, '');
      const { status, file } = await resolveRequest(base, pathname);
      if (!file) return answer(res, status, status === 400 ? 'Bad Request' : 'Not Found');

      const type = path.extname(file);
      if (type === '.html' && pageFailure !== undefined) return answer(res, pageFailure, 'The host is in trouble');
      // Pages name the hashed bundles of the current build, and the service worker holds the
      // list of the build's files: a browser must ask for both again to see a new build.
      const revalidate = type === '.html' || file === path.join(base, WORKER_FILE);
      const gzip = COMPRESSIBLE.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      res.writeHead(status, {
        ...SAFETY,
        ...(type === '.html' ? PAGE_SAFETY : {}),
        'Content-Type': TYPES[type] ?? 'application/octet-stream',
        ...(revalidate ? { 'Cache-Control': 'no-cache' } : {}),
        ...(COMPRESSIBLE.has(type) ? { Vary: 'Accept-Encoding' } : {}),
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      if (req.method === 'HEAD') return res.end();
      const body = createReadStream(file).on('error', () => res.destroy());
      (gzip ? body.pipe(zlib.createGzip()).on('error', () => res.destroy()) : body).pipe(res);
    } catch {
      if (res.headersSent) res.destroy();
      else answer(res, 500, 'Internal Server Error');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
        failPages: (status) => (pageFailure = status),
        close: () =>
          /** @type {Promise<void>} */ (
            new Promise((done) => {
              server.close(() => done());
              server.closeAllConnections();
            })
          ),
      }),
    );
  });
}
