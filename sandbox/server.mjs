// @ts-check
// The app's peers on one local origin, speaking their real wire formats, with CORS.
// Tests script faults for one path through /__sandbox/faults (see docs/testing.md).
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import os from 'node:os';
import { pathToFileURL } from 'node:url';

import { json } from './lib.mjs';
import { formSiteRoutes } from './peers/formSite.mjs';
import { routes as newsletter } from './peers/newsletter.mjs';
import { routes as openMeteo } from './peers/openMeteo.mjs';
import { routes as rates } from './peers/rates.mjs';
import { routes as ratesProxy } from './peers/ratesProxy.mjs';
import { routes as tracking } from './peers/tracking.mjs';
import { routes as wordpress } from './peers/wordpress.mjs';

const PEER_ROUTES = [...newsletter, ...tracking, ...wordpress, ...openMeteo, ...rates, ...ratesProxy];

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * The app's settings that point every peer at a sandbox on `origin`: the rates straight at the
 * service with its key, or, with `ratesProxy`, through the agency's endpoint, with no key at all.
 */
export function sandboxSettings(origin, ratesAppId, { ratesProxy = false } = {}) {
  const rates = ratesProxy
    ? { EXPO_PUBLIC_RATES_API: `${origin}/rates-proxy` }
    : { EXPO_PUBLIC_RATES_API: `${origin}/api`, EXPO_PUBLIC_RATES_APP_ID: ratesAppId };
  return {
    EXPO_PUBLIC_FORM_SITE: origin,
    EXPO_PUBLIC_NEWS_SITE: origin,
    EXPO_PUBLIC_FUNCTIONS_BASE: origin,
    EXPO_PUBLIC_WEATHER_API: origin,
    ...rates,
    EXPO_PUBLIC_PRIVACY_URL: `${origin}/privacy-policy`,
  };
}

/**
 * The computer's address on its network, for a phone on the same network: the first IPv4
 * address of an interface that is neither the loopback nor link-local (169.254.x.x, which
 * a host gives itself when no network hands it one).
 */
export function lanAddress(interfaces = os.networkInterfaces()) {
  return Object.values(interfaces)
    .flat()
    .find((item) => item && item.family === 'IPv4' && !item.internal && !item.address.startsWith('169.254.'))?.address;
}

/** The host that clients put in their addresses for a server listening on `host`. */
export function reachableHost(host, interfaces = os.networkInterfaces()) {
  const wildcard = host === '0.0.0.0' || host === '::';
  return wildcard ? (lanAddress(interfaces) ?? '127.0.0.1') : host;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const CHUNK_BYTES = 64 * 1024;

/** Sends an answer; a `chunked` one goes in pieces with no Content-Length, as a streaming server sends it. */
function send(res, { status, body = '', contentType = 'text/plain; charset=UTF-8', headers = {}, chunked = false }) {
  res.writeHead(status, { ...CORS, 'Content-Type': contentType, 'Cache-Control': 'no-store', ...headers });
  if (!chunked) return res.end(body);
  const bytes = Buffer.from(body);
  for (let at = 0; at < bytes.length; at += CHUNK_BYTES) res.write(bytes.subarray(at, at + CHUNK_BYTES));
  res.end();
}

function matches(fault, method, url) {
  if (fault.path !== url.pathname || (fault.method && fault.method !== method)) return false;
  return Object.entries(fault.query ?? {}).every(([key, value]) => url.searchParams.get(key) === String(value));
}

function findRoute(routes, method, pathname) {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string' && route.path === pathname) return { route, params: [] };
    if (route.path instanceof RegExp) {
      const match = route.path.exec(pathname);
      if (match) return { route, params: match.slice(1) };
    }
  }
  return undefined;
}

/**
 * Builds the sandbox. `ratesAppId` is the only Open Exchange Rates key it accepts; `paymentOrigin`
 * is where the form site hands over to (its own origin when not given).
 * State (subscribers, say) lives as long as the process.
 * @param {{ ratesAppId?: string, paymentOrigin?: string }} [options]
 */
export function createSandbox({ ratesAppId = randomBytes(16).toString('hex'), paymentOrigin } = {}) {
  const routes = [...PEER_ROUTES, ...formSiteRoutes({ paymentOrigin })];
  /**
   * Scripted faults, the newest first: { path, method?, query?, status?, body?, contentType?,
   * chunked?, delayMs?, drop?, times? }. `query` names search parameters that must all match;
   * `chunked` sends the body in pieces without a Content-Length.
   */
  let faults = [];
  /** Every peer request, in arrival order, for tests that check what went over the wire. */
  let requests = [];
  /** Where the sandbox reaches itself, for a peer that stands in front of another (the rates proxy). */
  let selfOrigin;

  async function control(req, res, url, text) {
    if (url.pathname === '/__sandbox/faults' && req.method === 'POST') {
      const fault = JSON.parse(text);
      if (typeof fault.path !== 'string') return send(res, json(400, { error: 'a fault needs a path' }));
      faults.unshift(fault);
      return send(res, json(200, { ok: true }));
    }
    if (url.pathname === '/__sandbox/reset' && req.method === 'POST') {
      faults = [];
      requests = [];
      return send(res, json(200, { ok: true }));
    }
    if (url.pathname === '/__sandbox/requests' && req.method === 'GET') {
      return send(res, json(200, requests));
    }
    return send(res, json(404, { error: 'unknown sandbox control' }));
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      const body = await readBody(req);
      const text = body.toString('utf8');
      if (req.method === 'OPTIONS') return send(res, { status: 204 });
      if (url.pathname.startsWith('/__sandbox/')) return control(req, res, url, text);

      requests.push({
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        headers: { 'content-type': req.headers['content-type'] },
        body: text,
      });

      const fault = faults.find((f) => matches(f, req.method, url));
      if (fault) {
        if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.drop) return req.socket.destroy();
        if (fault.status !== undefined) {
          const body =
            typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? { error: 'scripted fault' });
          return send(res, {
            status: fault.status,
            body,
            contentType:
              fault.contentType ?? (typeof fault.body === 'string' ? 'text/html; charset=UTF-8' : 'application/json'),
            chunked: fault.chunked === true,
          });
        }
      }

      const found = findRoute(routes, req.method, url.pathname);
      if (!found) return send(res, json(404, { error: 'not_found', path: url.pathname }));
      const answer = await found.route.handle({ req, url, params: found.params, text, body, ratesAppId, selfOrigin });
      return send(res, answer);
    } catch (error) {
      return send(
        res,
        json(500, { error: 'sandbox_failure', message: error instanceof Error ? error.message : String(error) }),
      );
    }
  });

  return {
    ratesAppId,
    /**
     * Starts listening on `host` (127.0.0.1 unless told; 0.0.0.0 for every interface) and
     * resolves to the origin clients use: on every interface, the computer's LAN address.
     * Port 0 picks a free one.
     */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const { address: own, port: taken } = /** @type {import('node:net').AddressInfo} */ (server.address());
          const loopback = own === '0.0.0.0' || own === '::' ? '127.0.0.1' : own;
          selfOrigin = `http://${loopback.includes(':') ? `[${loopback}]` : loopback}:${taken}`;
          const reachable = reachableHost(host);
          const origin = reachable.includes(':') ? `[${reachable}]` : reachable;
          resolve(`http://${origin}:${taken}`);
        });
      });
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}

// `node sandbox/server.mjs [port]` runs it on its own; SANDBOX_HOST=0.0.0.0 opens it to the network.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.argv[2] ?? process.env.SANDBOX_PORT ?? 4000);
  const sandbox = createSandbox({
    ratesAppId: process.env.SANDBOX_RATES_APP_ID || undefined,
    paymentOrigin: process.env.SANDBOX_PAYMENT_ORIGIN || undefined,
  });
  const origin = await sandbox.listen(port, process.env.SANDBOX_HOST || undefined);
  console.log(`Sandbox peers on ${origin}`);
  for (const [name, value] of Object.entries(sandboxSettings(origin, '<the sandbox key>')))
    console.log(`  ${name}=${value}`);
}
