// A long session: 300 taps on the tab bar, each pushing a new screen over the ones before, as a
// traveller who never goes back would leave it. Prints the tap-to-text time of the first taps
// beside the last ones and the page's JavaScript heap (after a collection) at the start and the
// end. Not part of `npm test`; run it with `npm run bench -- bench/long-session.bench.ts`.
import type { CDPSession } from '@playwright/test';

import { networkQuiet } from './support/coldLoad';
import { median, tapToText } from './support/tapToText';
import { test } from '../e2e/support/fixtures';

const TAPS = Number(process.env.BENCH_TAPS ?? 300);
/** How many taps at each end make "the first ones" and "the last ones". */
const SAMPLE = 10;

// The tab entries in turn, each with texts of its screen's first draw.
const ROUND: [string, string[]][] = [
  ['Apply', ['Select Your Language']],
  ['Track', ['Track Your Application']],
  ['News', ['Loading latest news...', 'Refresh']],
  ['Tools', ['Travel Tools']],
  ['Information', ['Kenya Electronic Travel Authorization']],
];

/** Megabytes of the page's heap in use once garbage is collected. */
async function heapMb(devtools: CDPSession): Promise<number> {
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

test('300 taps on the tab bar', async ({ page }) => {
  test.setTimeout(20 * 60_000);
  const devtools = await page.context().newCDPSession(page);
  const network = networkQuiet(page);
  await page.goto('/');
  await network.settled();
  const heapBefore = await heapMb(devtools);

  const times: number[] = [];
  for (let tap = 0; tap < TAPS; tap += 1) {
    const [tab, texts] = ROUND[tap % ROUND.length]!;
    times.push(await tapToText(page, tab, texts));
  }
  await network.settled();
  const heapAfter = await heapMb(devtools);
  const { nodes } = await devtools.send('Memory.getDOMCounters');

  const first = median(times.slice(0, SAMPLE));
  const last = median(times.slice(-SAMPLE));
  const ms = (value: number) => `${Math.round(value)} ms`;
  const mb = (value: number) => `${value.toFixed(1)} MB`;
  console.log(
    [
      `| ${TAPS} taps on the tab bar | start | after ${TAPS} taps |`,
      '|---|---|---|',
      `| tap to text (median of ${SAMPLE}) | ${ms(first)} | ${ms(last)} (${(last / first).toFixed(2)}x) |`,
      `| JavaScript heap after a collection | ${mb(heapBefore)} | ${mb(heapAfter)} |`,
      `| DOM nodes at the end | | ${nodes} |`,
    ].join('\n'),
  );
});
