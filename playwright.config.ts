// Browser journeys: `npm run e2e` (or `npm run e2e -- e2e/news.e2e.ts` for one file).
// The sandbox starts first and prints its origin; the web export is then built against it
// (in .e2e-build/) and served. Playwright reads both origins off the servers' output and
// hands them to the tests in E2E_SANDBOX_URL and E2E_APP_URL.
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

const root = __dirname;
const artifacts = path.join(root, 'e2e/artifacts');

const chromium = findChromium();
if (!chromium) {
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}
// The one rates key the sandbox accepts and the export sends; set here so that both web
// servers and the workers see the same one.
process.env.SANDBOX_RATES_APP_ID ||= randomBytes(16).toString('hex');
// The form hands over to a payment page on a host the app trusts, over https; the journeys map that
// host onto the sandbox (e2e/apply.e2e.ts).
process.env.SANDBOX_PAYMENT_ORIGIN ||= 'https://pay.sandbox.test';
process.env.EXPO_PUBLIC_FORM_TRUSTED_HOSTS ||= new URL(process.env.SANDBOX_PAYMENT_ORIGIN).host;

export default defineConfig({
  testDir: path.join(root, 'e2e'),
  testMatch: /\.(e2e|spec)\.ts$/,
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
  webServer: [
    {
      name: 'sandbox',
      command: 'node sandbox/server.mjs 0',
      cwd: root,
      wait: { stdout: /on (?<e2e_sandbox_url>http:\/\/\S+)\n/ },
    },
    {
      name: 'app',
      command: 'node e2e/support/app-server.mjs',
      cwd: root,
      wait: { stdout: /Deploys through (?<e2e_deploy_url>http:\/\/\S+)\nApp on (?<e2e_app_url>http:\/\/\S+)\n/ },
      stdout: 'pipe',
      // An export before Metro has a cache takes far longer than the next ones.
      timeout: 5 * 60_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
  ],
});
