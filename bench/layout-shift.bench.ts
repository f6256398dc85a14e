// How far the page moves while it loads on a slow network (300 ms of latency, 200 KB/s), each
// route of the app's web export beside the bare expo-router app's first screen: the cumulative
// layout shift from the first draw on, until the network is quiet, the fonts and the scripts in.
// Not part of `npm test`; run it with `npm run bench` (BENCH_RUNS=n, 3 by default).
import type { Browser, ViewportSize } from '@playwright/test';

import { bareExport } from './support/bare';
import { networkQuiet } from './support/coldLoad';
import { test } from '../e2e/support/fixtures';
import { serveStatic } from '../e2e/support/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROUTES = ['/', '/news', '/tools', '/eligibility', '/track', '/apply'];
const SLOW_NETWORK = { offline: false, latency: 300, downloadThroughput: 200 * 1024, uploadThroughput: 200 * 1024 };

// Every shift of the page not caused by input, summed, from before any of its code runs.
const WATCH = `(() => {
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

async function layoutShift(browser: Browser, url: string, viewport: ViewportSize): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    const network = networkQuiet(page, 2000);
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await network.settled();
    return (await page.evaluate('window.__shift')) as number;
  } finally {
    await context.close();
  }
}

test('layout shift on a slow network, route by route', async ({ browser, baseURL }, testInfo) => {
  test.setTimeout(30 * 60_000);
  const bare = await serveStatic(bareExport());
  const viewport = testInfo.project.use.viewport!;
  const rows: [string, number[]][] = [['bare app /', []], ...ROUTES.map((route): [string, number[]] => [route, []])];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      rows[0]![1].push(await layoutShift(browser, `${bare.origin}/`, viewport));
      for (const [index, route] of ROUTES.entries()) {
        rows[index + 1]![1].push(await layoutShift(browser, `${baseURL}${route}`, viewport));
      }
    }
  } finally {
    await bare.close();
  }
  console.log(
    [
      `| layout shift, 300 ms latency and 200 KB/s (${RUNS} loads each) | largest | median |`,
      '|---|---|---|',
      ...rows.map(([name, shifts]) => {
        const sorted = [...shifts].sort((a, b) => a - b);
        return `| ${name} | ${sorted.at(-1)!.toFixed(4)} | ${sorted[Math.floor(sorted.length / 2)]!.toFixed(4)} |`;
      }),
    ].join('\n'),
  );
});
