// What a tap costs while the first screen "/" is being taken over by its scripts, with the CPU
// slowed four times as on a mid-range phone, for the app's web export and the bare expo-router
// app: taps on the screen's text from its first showing until the page has been quiet for a
// second, and the longest time the page took to handle one (Event Timing, from the event's start
// to the end of its handlers) and to show the next frame after it. Not part of `npm test`; run it
// with `npm run bench` (BENCH_RUNS=n, 5 by default).
import type { Browser, ViewportSize } from '@playwright/test';

import { bareExport } from './support/bare';
import { CPU_SLOWDOWN, FIRST_TEXT, networkQuiet, slowedPage } from './support/coldLoad';
import { test } from '../e2e/support/fixtures';
import { serveStatic } from '../e2e/support/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// Installed before any of the page's code: every tap's handling, and every long task.
const WATCH = `(() => {
  window.__taps = { handled: 0, shown: 0, count: 0 };
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'].includes(entry.name)) continue;
      window.__taps.count += 1;
      window.__taps.handled = Math.max(window.__taps.handled, entry.processingEnd - entry.startTime);
      window.__taps.shown = Math.max(window.__taps.shown, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface TapFigures {
  handled: number;
  shown: number;
  longestTask: number;
}

async function tapsWhileLoading(browser: Browser, url: string, viewport: ViewportSize): Promise<TapFigures> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await slowedPage(context);
    const network = networkQuiet(page);
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    const text = page.getByText(FIRST_TEXT).first();
    await text.waitFor({ timeout: 60_000 });
    let quiet = false;
    const settled = network.settled().then(() => (quiet = true));
    while (!quiet) {
      const box = await text.boundingBox().catch(() => null);
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(50);
    }
    await settled;
    const { taps, longest } = (await page.evaluate('({ taps: window.__taps, longest: window.__longest })')) as {
      taps: { handled: number; shown: number };
      longest: number;
    };
    return { handled: taps.handled, shown: taps.shown, longestTask: longest };
  } finally {
    await context.close();
  }
}

test('taps while the first screen is being taken over', async ({ browser, baseURL }, testInfo) => {
  test.setTimeout(15 * 60_000);
  const bare = await serveStatic(bareExport());
  const viewport = testInfo.project.use.viewport!;
  const urls = { app: `${baseURL}/`, bare: `${bare.origin}/` };
  const figures: Record<keyof typeof urls, TapFigures[]> = { app: [], bare: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, url] of Object.entries(urls) as [keyof typeof urls, string][]) {
        figures[name].push(await tapsWhileLoading(browser, url, viewport));
      }
    }
  } finally {
    await bare.close();
  }
  const worst = (list: TapFigures[], key: keyof TapFigures) => `${Math.round(Math.max(...list.map((f) => f[key])))} ms`;
  console.log(
    [
      `| taps while "/" loads (CPU ${CPU_SLOWDOWN}× slower, worst of ${RUNS} loads) | app | bare |`,
      '|---|---|---|',
      `| longest handling of a tap | ${worst(figures.app, 'handled')} | ${worst(figures.bare, 'handled')} |`,
      `| longest from a tap to the next frame | ${worst(figures.app, 'shown')} | ${worst(figures.bare, 'shown')} |`,
      `| longest task of the page | ${worst(figures.app, 'longestTask')} | ${worst(figures.bare, 'longestTask')} |`,
    ].join('\n'),
  );
});
