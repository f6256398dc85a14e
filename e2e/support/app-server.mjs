// Builds the web export with every peer pointed at the sandbox on E2E_SANDBOX_URL, then
// serves it and prints its origin. The journeys' config starts it once the sandbox is up.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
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
const removeOutput = () => rmSync(output, { recursive: true, force: true });

/** Runs the export; its output is shown only when it fails. */
function exportWeb() {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'scripts/export-web.ts', '--output-dir', output], {
      cwd: root,
      env: { ...process.env, ...sandboxSettings(sandboxOrigin, ratesAppId), CI: '1' },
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
const built = await exportWeb();
if (built !== 0) {
  removeOutput();
  process.exit(built);
}

app = await serveStatic(output);
console.log(`App on ${app.origin}`);
