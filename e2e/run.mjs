// Runs the browser journeys: starts the sandbox, builds the web export pointed at it,
// serves the export and hands over to Jest. Extra arguments go to Jest
// (`npm run e2e -- e2e/news.e2e.ts` runs one file).
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox, sandboxSettings } from '../sandbox/server.mjs';
import { findChromium } from './support/chromium.mjs';
import { serveStatic } from './support/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const buildRoot = path.join(root, '.e2e-build');

/** Runs a command; with `quiet`, its output is shown only when it fails. */
function run(command, args, env, { quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: quiet ? 'pipe' : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (quiet && status !== 0) process.stderr.write(output);
      resolve(status);
    });
  });
}

/** A sandbox key of this checkout's own, kept out of the repository, so builds can be cached. */
function sandboxKey() {
  const file = path.join(buildRoot, 'sandbox-key');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  const key = randomBytes(16).toString('hex');
  mkdirSync(buildRoot, { recursive: true });
  writeFileSync(file, key);
  return key;
}

const chromium = findChromium();
if (!chromium) {
  console.error('e2e: no Chromium found. Install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const sandbox = createSandbox({ ratesAppId: sandboxKey() });
const sandboxOrigin = await sandbox.listen(0);
const output = path.join(buildRoot, `web-${process.pid}`);
const settings = sandboxSettings(sandboxOrigin, sandbox.ratesAppId);

console.log(`e2e: building the web export against the sandbox at ${sandboxOrigin}`);
const built = await run('npx', ['tsx', 'scripts/export-web.ts', '--output-dir', output], {
  ...process.env,
  ...settings,
  CI: '1',
}, { quiet: true });
if (built !== 0) {
  await sandbox.close();
  process.exit(built);
}

const app = await serveStatic(output);
console.log(`e2e: app on ${app.origin}, Chromium at ${chromium}`);
const code = await run('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
  ...process.env,
  E2E_APP_URL: app.origin,
  E2E_SANDBOX_URL: sandboxOrigin,
  CHROMIUM_PATH: chromium,
});

await app.close();
await sandbox.close();
rmSync(output, { recursive: true, force: true });
process.exit(code);
