// @ts-check
// Builds the web export with every peer pointed at the sandbox on E2E_SANDBOX_URL, then
// serves it and prints its origin. The journeys' config starts it once the sandbox is up.
// Outside CI a build is kept in .e2e-build/ under the hash of what it was made of
// (build-key.mjs) and served again while nothing changed; `POST /refresh` builds again if
// something did, for a server that a run finds already up.
// A journey of a new build deploys one as a static host gets it: on an origin of its own, printed
// before the app's, this server takes `POST /deploy` with settings to change, builds the export
// with them, gives its scripts the new names a change of code would, and puts it in place of the
// served files; `POST /restore` puts the first build back.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sandboxSettings } from '../../sandbox/server.mjs';
import { buildKey } from './build-key.mjs';
import { serveStatic } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const sandboxOrigin = process.env.E2E_SANDBOX_URL;
const ratesAppId = process.env.SANDBOX_RATES_APP_ID;
if (!sandboxOrigin || !ratesAppId) {
  console.error('app-server: E2E_SANDBOX_URL and SANDBOX_RATES_APP_ID must be set; run it through `npm run e2e`.');
  process.exit(1);
}
const port = (name) => Number(process.env[name] ?? 0);

const builds = path.join(root, '.e2e-build');
const output = path.join(builds, `web-${process.pid}`);
const nextBuild = `${output}-next`;
// CI builds once on a fresh clone, and keeps nothing.
const keepBuilds = !process.env.CI;
let firstBuild = `${output}-first`;

const removeOutput = () => {
  const mine = [output, nextBuild, `${output}-building`, ...(keepBuilds ? [] : [firstBuild])];
  for (const folder of mine) rmSync(folder, { recursive: true, force: true });
};

/** The environment of an export against the sandbox, with `settings` over the sandbox's. */
const exportEnv = (settings = {}) => ({
  ...process.env,
  ...sandboxSettings(sandboxOrigin, ratesAppId),
  ...settings,
  CI: '1',
});

/** Runs the export into `dir`, with `settings` over the sandbox's; its output is shown only when it fails. */
function exportWeb(dir, settings = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'scripts/export-web.ts', '--output-dir', dir], {
      cwd: root,
      env: exportEnv(settings),
      stdio: 'pipe',
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (status !== 0) process.stderr.write(log);
      resolve(status);
    });
  });
}

/**
 * The folder of a build of the sources as they are: the kept one when nothing changed since it
 * was made, otherwise a new one (which, kept, replaces the older builds). Resolves to undefined
 * when the export fails.
 */
async function currentBuild() {
  const key = keepBuilds ? buildKey(root, exportEnv()) : undefined;
  const kept = key && path.join(builds, `kept-${key}`);
  if (kept && existsSync(kept)) return kept;

  const target = kept ?? firstBuild;
  const scratch = `${output}-building`;
  console.log(`Building the web export against the sandbox at ${sandboxOrigin}`);
  const status = await exportWeb(scratch);
  if (status !== 0) {
    rmSync(scratch, { recursive: true, force: true });
    return undefined;
  }
  if (kept) {
    // Another run may have made the same build meanwhile; the older builds are of no more use.
    for (const name of readdirSync(builds)) {
      if (name.startsWith('kept-') && name !== path.basename(kept)) {
        rmSync(path.join(builds, name), { recursive: true, force: true });
      }
    }
    if (existsSync(kept)) {
      rmSync(scratch, { recursive: true, force: true });
      return kept;
    }
  }
  renameSync(scratch, target);
  return target;
}

/**
 * Gives every script of the export in `dir` a name of its own, in the files and in every page,
 * script and the worker that names it. A change of the app's code renames its scripts so, while a
 * change of settings alone leaves all but one or two as they were: a deployed build then has
 * none of the old build's scripts, as after a release.
 */
function renameScripts(dir) {
  const scripts = path.join(dir, '_expo/static/js/web');
  /** @type {[string, string][]} */
  const renames = [];
  for (const name of readdirSync(scripts)) {
    const named = /^(.+)-[0-9a-f]{32}\.js$/.exec(name);
    if (!named) continue;
    const renamed = `${named[1]}-${createHash('md5').update(`released ${name}`).digest('hex')}.js`;
    renameSync(path.join(scripts, name), path.join(scripts, renamed));
    renames.push([name, renamed]);
  }
  const texts = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && /\.(html|js)$/.test(entry.name),
  );
  for (const entry of texts) {
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    const renamed = renames.reduce((result, [name, next]) => result.replaceAll(name, next), text);
    if (renamed !== text) writeFileSync(file, renamed);
  }
}

/** Puts the files of `build` in place of the served ones. */
function putInPlace(build, { keep }) {
  rmSync(output, { recursive: true, force: true });
  if (keep) cpSync(build, output, { recursive: true });
  else renameSync(build, output);
}

async function readJson(req) {
  let text = '';
  for await (const chunk of req) text += chunk;
  return text ? JSON.parse(text) : {};
}

/** The deploys of the journeys, one at a time; each answers once the new files are served. */
function serveDeploys() {
  let queue = Promise.resolve();
  const server = http.createServer((req, res) => {
    const reply = (status, body) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    const run = async () => {
      if (req.method === 'POST' && req.url === '/deploy') {
        const { settings } = await readJson(req);
        rmSync(nextBuild, { recursive: true, force: true });
        if ((await exportWeb(nextBuild, settings)) !== 0) return reply(500, { error: 'the export failed' });
        renameScripts(nextBuild);
        putInPlace(nextBuild, { keep: false });
        return reply(200, {});
      }
      if (req.method === 'POST' && req.url === '/restore') {
        putInPlace(firstBuild, { keep: true });
        app?.failPages(undefined);
        return reply(200, {});
      }
      // The host in trouble: every page answers 503 until /restore.
      if (req.method === 'POST' && req.url === '/host-fails') {
        app?.failPages(503);
        return reply(200, {});
      }
      if (req.method === 'POST' && req.url === '/refresh') {
        // A server that keeps no builds serves the one it made at its start.
        if (!keepBuilds) return reply(200, {});
        const build = await currentBuild();
        if (!build) return reply(500, { error: 'the export failed' });
        if (build !== firstBuild) {
          firstBuild = build;
          putInPlace(firstBuild, { keep: true });
        }
        return reply(200, {});
      }
      reply(404, { error: 'POST /deploy, /host-fails, /restore or /refresh' });
    };
    queue = queue.then(run).catch((error) => reply(500, { error: String(error) }));
  });
  return new Promise((resolve) =>
    server.listen(port('E2E_DEPLOY_PORT'), '127.0.0.1', () => resolve(`http://127.0.0.1:${listeningPort(server)}`)),
  );
}

/** The port a listening server took. */
const listeningPort = (/** @type {import('node:net').Server} */ server) =>
  /** @type {import('node:net').AddressInfo} */ (server.address()).port;

/** @type {Awaited<ReturnType<typeof serveStatic>> | undefined} */
let app;
// Playwright stops the web servers with SIGTERM, while building or while serving.
for (const signal of ['SIGTERM', 'SIGINT']) {
  process.once(signal, async () => {
    await app?.close();
    removeOutput();
    process.exit(0);
  });
}

const built = await currentBuild();
if (!built) {
  removeOutput();
  process.exit(1);
}
firstBuild = built;
putInPlace(firstBuild, { keep: true });

const served = await serveStatic(output, port('E2E_APP_PORT'));
app = served;
const deploys = await serveDeploys();
console.log(`Deploys through ${deploys}\nApp on ${served.origin}`);
