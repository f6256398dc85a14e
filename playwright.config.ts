// Browser journeys: `npm run e2e` (or `npm run e2e -- e2e/news.e2e.ts` for one file).
// The sandbox starts first; the web export is then built against it (in .e2e-build/) and served.
// The tests find both in E2E_SANDBOX_URL and E2E_APP_URL. In CI the servers take free ports and
// Playwright reads their origins off their output. Elsewhere each worktree has ports of its own,
// the same on every run: the export built against the sandbox's origin is then served again
// while nothing it is made of changed, and servers a run finds up are used as they are.
import { createHash } from 'node:crypto';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

const root = __dirname;
const artifacts = path.join(root, 'e2e/artifacts');

const chromium = findChromium();
if (!chromium) {
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}
/** A hex digest of `purpose` for this worktree alone, the same on every run. */
const ownDigest = (purpose: string) => createHash('sha256').update(`${purpose} ${root}`).digest('hex');

// The one rates key the sandbox accepts and the export sends; set here so that both web
// servers and the workers see the same one.
process.env.SANDBOX_RATES_APP_ID ||= ownDigest('rates key').slice(0, 32);

// Three ports to a worktree, below the range the system hands out for outgoing connections.
const firstPort = process.env.CI ? undefined : 20000 + (parseInt(ownDigest('ports').slice(0, 8), 16) % 4000) * 3;
const origin = (port: number) => `http://127.0.0.1:${port}`;
if (firstPort) {
  Object.assign(process.env, {
    E2E_SANDBOX_URL: origin(firstPort),
    E2E_APP_PORT: String(firstPort + 1),
    E2E_APP_URL: origin(firstPort + 1),
    E2E_DEPLOY_PORT: String(firstPort + 2),
    E2E_DEPLOY_URL: origin(firstPort + 2),
  });
}

// The form hands over to a payment page on a host the app trusts, over https; the journeys map that
// host onto the sandbox (e2e/apply.e2e.ts).
process.env.SANDBOX_PAYMENT_ORIGIN ||= 'https://pay.sandbox.test';
process.env.EXPO_PUBLIC_FORM_TRUSTED_HOSTS ||= new URL(process.env.SANDBOX_PAYMENT_ORIGIN).host;

export default defineConfig({
  testDir: path.join(root, 'e2e'),
  testMatch: /\.e2e\.ts$/,
  outputDir: path.join(artifacts, 'results'),
  // The sandbox keeps one fault list and one request log for the whole run.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: path.join(artifacts, 'report'), open: 'never' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 420, height: 860 },
    // The app speaks the browser's language: the journeys speak English unless one asks for another.
    locale: 'en-US',
    // A failure keeps its trace (actions, DOM snapshots, network) and a screenshot. The trace's
    // film strip of the screen is left out: recording it made every journey about 30% slower.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      // Keep Chromium off the network it cannot reach here; Playwright adds --no-sandbox.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // A server found up may hold a build of older sources: it builds again if they changed.
  globalSetup: path.join(root, 'e2e/support/refresh-app.ts'),
  webServer: [
    {
      name: 'sandbox',
      command: `node sandbox/server.mjs ${firstPort ?? 0}`,
      cwd: root,
      ...(firstPort
        ? { url: `${process.env.E2E_SANDBOX_URL}/__sandbox/requests`, reuseExistingServer: true }
        : { wait: { stdout: /on (?<e2e_sandbox_url>http:\/\/\S+)\n/ } }),
    },
    {
      name: 'app',
      command: 'node e2e/support/app-server.mjs',
      cwd: root,
      ...(firstPort
        ? { url: process.env.E2E_APP_URL, reuseExistingServer: true }
        : {
            wait: { stdout: /Deploys through (?<e2e_deploy_url>http:\/\/\S+)\nApp on (?<e2e_app_url>http:\/\/\S+)\n/ },
          }),
      stdout: 'pipe',
      // An export before Metro has a cache takes far longer than the next ones.
      timeout: 5 * 60_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
  ],
});
