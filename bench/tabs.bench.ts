// How long a tab takes from the tap to its screen's text, on its first visit and on a second one,
// with the CPU at full speed. A first visit that has to wait for the tab's code is held by React
// for at least 300 ms; one whose code is there is drawn like a second visit. Not part of
// `npm test`; run it with `npm run bench`.
import { networkQuiet } from './support/coldLoad';
import { median, tapToText } from './support/tapToText';
import { test } from '../e2e/support/fixtures';
import { tab as tabEntry } from '../e2e/support/tabs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// Each tab, and texts of its screen's first draw: the news list shows its loader or, once the
// sandbox has answered, its "Refresh" control.
const TABS: [string, string[]][] = [
  ['Apply', ['Select Your Language']],
  ['Track', ['Track Your Application']],
  ['News', ['Loading latest news...', 'Refresh']],
  ['Tools', ['Travel Tools']],
];

test("a tab's first visit beside its second", async ({ browser, baseURL }, testInfo) => {
  test.setTimeout(10 * 60_000);
  const times = new Map(TABS.map(([tab]) => [tab, { first: [] as number[], second: [] as number[] }]));
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: testInfo.project.use.viewport });
    const page = await context.newPage();
    const network = networkQuiet(page);
    await page.goto(`${baseURL}/`);
    // A person looks at the first screen for a moment before tapping a tab.
    await network.settled();
    for (const [tab, texts] of TABS) {
      times.get(tab)!.first.push(await tapToText(page, tab, texts));
      await tabEntry(page, 'Information').click();
      times.get(tab)!.second.push(await tapToText(page, tab, texts));
      await tabEntry(page, 'Information').click();
    }
    await context.close();
  }

  const ms = (values: number[]) => `${Math.round(median(values))} ms`;
  console.log(
    [
      `| tap to text, CPU at full speed (median of ${RUNS}) | first visit | second visit |`,
      '|---|---|---|',
      ...[...times].map(([tab, { first, second }]) => `| ${tab} | ${ms(first)} | ${ms(second)} |`),
    ].join('\n'),
  );
});
