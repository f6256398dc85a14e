// The first screen "/" of the app's web export beside a bare expo-router app of the same SDK,
// both served gzipped as a static host would, in one run of cold loads taken in turns, with the
// CPU slowed down as on a mid-range phone. Not part of `npm test`; run it with
//   npm run bench                      (BENCH_RUNS=n for n loads of each, 7 by default)
import { bareExport } from './support/bare';
import { coldLoad, CPU_SLOWDOWN, type LoadFigures } from './support/coldLoad';
import { test } from '../e2e/support/fixtures';
import { serveStatic } from '../e2e/support/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const milliseconds = (ms: number) => `${Math.round(ms).toLocaleString('en')} ms`;

const ROWS: [string, keyof LoadFigures, (value: number) => string][] = [
  ['JS downloaded (gzip)', 'js', kilobytes],
  ['whole weight (gzip)', 'weight', kilobytes],
  ['first text', 'firstText', milliseconds],
  ['first tap that answers (Help opens the notice)', 'answeredTap', milliseconds],
];

test('the first screen beside a bare expo-router app', async ({ browser, baseURL }, testInfo) => {
  test.setTimeout(15 * 60_000);
  const bare = await serveStatic(bareExport());
  const viewport = testInfo.project.use.viewport!;
  const urls = { app: `${baseURL}/`, bare: `${bare.origin}/` };
  const figures: Record<keyof typeof urls, LoadFigures[]> = { app: [], bare: [] };
  try {
    // One load each first, so that neither pays for the system's cold caches.
    for (const url of Object.values(urls)) await coldLoad(browser, url, viewport);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, url] of Object.entries(urls) as [keyof typeof urls, string][]) {
        figures[name].push(await coldLoad(browser, url, viewport));
      }
    }
  } finally {
    await bare.close();
  }

  const lines = [
    `| first screen "/" (CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}) | app | bare | ratio |`,
    '|---|---|---|---|',
    ...ROWS.map(([label, key, format]) => {
      const [app, base] = [median(figures.app.map((f) => f[key])), median(figures.bare.map((f) => f[key]))];
      return `| ${label} | ${format(app)} | ${format(base)} | ${(app / base).toFixed(2)} |`;
    }),
  ];
  console.log(lines.join('\n'));
});
