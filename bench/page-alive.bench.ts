// How soon the app itself answers on its first screen "/", beside a bare expo-router app of the
// same SDK, in one run of cold loads taken in turns, with the CPU slowed four times:
// - the app's own answer to a tap only it can answer: an address typed into the newsletter field
//   at the first text, then "Subscribe", until its label gives way to the activity indicator (the
//   signup's answer held back), against the bare app's own answer to "Help";
// - a tap made before the app has hydrated the page: from the hydration to the tap's effect;
// - the first text in each other language against the first text in English, on the same page;
// - the same answers on a slow 4G connection (150 ms of latency, 1.6 Mbit/s).
// Not part of `npm test`; run it with `npm run bench` (BENCH_RUNS=n, 5 by default).
import type { Browser, Page, ViewportSize } from '@playwright/test';

import { bareExport } from './support/bare';
import { CPU_SLOWDOWN, FIRST_TEXT, slowedPage } from './support/coldLoad';
import { test } from '../e2e/support/fixtures';
import { serveStatic } from '../e2e/support/serve.mjs';
import { INFO as ARABIC } from '../src/data/texts/ar/info';
import { INFO as GERMAN } from '../src/data/texts/de/info';
import { INFO as SPANISH } from '../src/data/texts/es/info';
import { INFO as FRENCH } from '../src/data/texts/fr/info';
import { INFO as ITALIAN } from '../src/data/texts/it/info';
import { INFO as PORTUGUESE } from '../src/data/texts/pt/info';
import { INFO as CHINESE } from '../src/data/texts/zh-Hans/info';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** The hero title of "/" in each locale's browser, as its catalogue writes it: the page's first text there. */
const HERO_TITLES = {
  'fr-FR': FRENCH.guide.general.title,
  'it-IT': ITALIAN.guide.general.title,
  'es-ES': SPANISH.guide.general.title,
  'de-DE': GERMAN.guide.general.title,
  'zh-CN': CHINESE.guide.general.title,
  'pt-BR': PORTUGUESE.guide.general.title,
  ar: ARABIC.guide.general.title,
};

// Watches, before any of the page's code, when the app has hydrated, and at each frame the page
// draws, whether a text shows in it: a text in the page but not yet painted (or hidden) is not
// shown. Read once a frame at most, since reading the page's text costs its layout.
const WATCH = `(() => {
  window.__t = {};
  const mark = (name) => { if (window.__t[name] === undefined) window.__t[name] = performance.now(); };
  let pending = false;
  const read = () => {
    pending = false;
    const shown = document.body ? document.body.innerText : '';
    for (const [name, text] of Object.entries(window.__want || {})) if (shown.includes(text)) mark(name);
  };
  const look = () => {
    if (document.body && !document.documentElement.hasAttribute('data-hydrating')) mark('hydrated');
    if (!pending) { pending = true; requestAnimationFrame(read); }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  document.addEventListener('DOMContentLoaded', look);
  const tick = () => { look(); if (Object.keys(window.__want || {}).some((name) => window.__t[name] === undefined)) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

type Marks = Partial<Record<string, number>>;
const marks = (page: Page) => page.evaluate(() => (window as unknown as { __t: Marks }).__t);

async function open(
  browser: Browser,
  url: string,
  viewport: ViewportSize,
  want: Record<string, string>,
  slow4g = false,
) {
  const context = await browser.newContext({ viewport, locale: want.locale ?? 'en-US' });
  const page = await slowedPage(context);
  if (slow4g) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  await page.addInitScript(`window.__want = ${JSON.stringify(want)};`);
  await page.addInitScript(WATCH);
  return { context, page };
}

async function until(page: Page, name: string) {
  await page.waitForFunction((key) => (window as unknown as { __t: Marks }).__t[key] !== undefined, name, {
    polling: 10,
    timeout: 60_000,
  });
}

/** Taps `locator`'s centre again and again until `name` is marked. */
async function tapUntil(page: Page, selector: string, name: string) {
  const target = page.locator(selector).first();
  const deadline = Date.now() + 60_000;
  while ((await marks(page))[name] === undefined) {
    if (Date.now() > deadline) throw new Error(`${selector} never brought ${name}`);
    const box = await target.boundingBox().catch(() => null);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(25);
  }
}

/** The app: the newsletter's "Subscribe" at the first text, until it shows it is sending. */
async function appAnswers(browser: Browser, url: string, viewport: ViewportSize, slow4g = false) {
  const { context, page } = await open(browser, url, viewport, { firstText: FIRST_TEXT }, slow4g);
  try {
    await page.route(/newsletter-signup/, (route) => setTimeout(() => void route.abort().catch(() => {}), 1500));
    await page.goto(url, { waitUntil: 'commit' });
    await until(page, 'firstText');
    await page.locator('input[placeholder="Enter your email address"]').first().fill('traveller@example.com');
    // Sending, once "Subscribe" is gone from the page's buttons.
    await page.evaluate(() => {
      const watch = () => {
        const buttons = [...document.querySelectorAll<HTMLElement>('[role="button"]')];
        if (!buttons.some((button) => button.innerText.trim() === 'Subscribe')) {
          (window as unknown as { __t: Marks }).__t.answered ??= performance.now();
        }
      };
      new MutationObserver(watch).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await tapUntil(page, '[role="button"]:has-text("Subscribe")', 'answered');
    return (await marks(page)).answered!;
  } finally {
    await context.close();
  }
}

/** The bare app: "Help", until its notice shows. */
async function bareAnswers(browser: Browser, url: string, viewport: ViewportSize, slow4g = false) {
  const { context, page } = await open(browser, url, viewport, { answered: 'Important Notice' }, slow4g);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await tapUntil(page, '[role="button"][aria-label="Help"]', 'answered');
    return (await marks(page)).answered!;
  } finally {
    await context.close();
  }
}

/** A tool selector tapped before the app has hydrated /tools: from the hydration to its panel. */
async function earlyTap(browser: Browser, origin: string, viewport: ViewportSize) {
  const { context, page } = await open(browser, `${origin}/tools`, viewport, { panel: 'Tourist Police' });
  try {
    await page.goto(`${origin}/tools`, { waitUntil: 'commit' });
    await page.locator('[role="button"]:has-text("Emergency")').first().click();
    await until(page, 'panel');
    const { hydrated, panel } = await marks(page);
    return panel! - hydrated!;
  } finally {
    await context.close();
  }
}

async function firstText(browser: Browser, url: string, viewport: ViewportSize, locale: string, text: string) {
  const { context, page } = await open(browser, url, viewport, { locale, shown: text });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await until(page, 'shown');
    return (await marks(page)).shown!;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;

test('how soon the app itself answers, beside a bare expo-router app', async ({ browser, baseURL }, testInfo) => {
  test.setTimeout(30 * 60_000);
  const bare = await serveStatic(bareExport());
  const viewport = testInfo.project.use.viewport!;
  const app = `${baseURL}/`;
  const runs: Record<string, number[]> = {};
  const add = (name: string, value: number) => (runs[name] ??= []).push(value);
  try {
    await appAnswers(browser, app, viewport);
    await bareAnswers(browser, `${bare.origin}/`, viewport);
    for (let run = 0; run < RUNS; run += 1) {
      add('live', await appAnswers(browser, app, viewport));
      add('bare', await bareAnswers(browser, `${bare.origin}/`, viewport));
      add('early', await earlyTap(browser, baseURL!, viewport));
      add('en-US', await firstText(browser, app, viewport, 'en-US', FIRST_TEXT));
      for (const [locale, title] of Object.entries(HERO_TITLES))
        add(locale, await firstText(browser, app, viewport, locale, title));
    }
    for (let run = 0; run < Math.min(RUNS, 3); run += 1) {
      add('live 4G', await appAnswers(browser, app, viewport, true));
      add('bare 4G', await bareAnswers(browser, `${bare.origin}/`, viewport, true));
    }
  } finally {
    await bare.close();
  }
  const [live, bareAnswer, english] = [median(runs.live!), median(runs.bare!), median(runs['en-US']!)];
  const lines = [
    `| "/" (CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}) | app | bare / English | ratio |`,
    '|---|---|---|---|',
    `| the app's own answer to "Subscribe" (live) | ${ms(live)} | ${ms(bareAnswer)} | ${(live / bareAnswer).toFixed(2)} |`,
    `| the same on slow 4G | ${ms(median(runs['live 4G']!))} | ${ms(median(runs['bare 4G']!))} | ${(median(runs['live 4G']!) / median(runs['bare 4G']!)).toFixed(2)} |`,
    `| a tool tapped early: from the hydration to its panel | ${ms(median(runs.early!))} | | |`,
    ...Object.keys(HERO_TITLES).map((locale) => {
      const other = median(runs[locale]!);
      return `| first text in ${locale} (lang) | ${ms(other)} | ${ms(english)} | ${(other / english).toFixed(2)} |`;
    }),
  ];
  console.log(lines.join('\n'));
});
