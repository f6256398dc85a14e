// Builds the web export with every peer pointed at the sandbox on E2E_SANDBOX_URL, then
// serves it and prints its origin. The journeys' config starts it once the sandbox is up.
// A journey of a new build deploys one as a static host gets it: on an origin of its own, printed
// before the app's, this server takes `POST /deploy` with settings to change, builds the export
// with them and puts it in place of the served files; `POST /restore` puts the first build back.
import { spawn } from 'node:child_process';
import { cpSync, renameSync, rmSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sandboxSettings } from '../../sandbox/server.mjs';
import { serveStatic } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const sandboxOrigin = process.env.E2E_SANDBOX_URL;
const ratesAppId = process.env.SANDBOX_RATES_APP_ID;
if (!sandboxOrigin || !ratesAppId) {
  console.error('app-server: E2E_SANDBOX_URL and SANDBOX_RATES_APP_ID must be set; run it through `npm run e2e`.');
  process.exit(1);
}

const output = path.join(root, '.e2e-build', `web-${process.pid}`);
const firstBuild = `${output}-first`;
const nextBuild = `${output}-next`;
const removeOutput = () => {
  for (const folder of [output, firstBuild, nextBuild]) rmSync(folder, { recursive: true, force: true });
};

/** Runs the export into `dir`, with `settings` over the sandbox's; its output is shown only when it fails. */
function exportWeb(dir, settings = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'scripts/export-web.ts', '--output-dir', dir], {
      cwd: root,
      env: { ...process.env, ...sandboxSettings(sandboxOrigin, ratesAppId), ...settings, CI: '1' },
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
        putInPlace(nextBuild, { keep: false });
        return reply(200, {});
      }
      if (req.method === 'POST' && req.url === '/restore') {
        putInPlace(firstBuild, { keep: true });
        return reply(200, {});
      }
      reply(404, { error: 'POST /deploy or /restore' });
    };
    queue = queue.then(run).catch((error) => reply(500, { error: String(error) }));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`)),
  );
}

let app;
// Playwright stops the web servers with SIGTERM, while building or while serving.
for (const signal of ['SIGTERM', 'SIGINT']) {
  process.once(signal, async () => {
    await app?.close();
    removeOutput();
    process.exit(0);
  });
}

console.log(`Building the web export against the sandbox at ${sandboxOrigin}`);
const built = await exportWeb(output);
if (built !== 0) {
  removeOutput();
  process.exit(built);
}
cpSync(output, firstBuild, { recursive: true });

app = await serveStatic(output);
const deploys = await serveDeploys();
console.log(`Deploys through ${deploys}\nApp on ${app.origin}`);
