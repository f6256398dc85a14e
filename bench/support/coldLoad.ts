// One cold load of a web export's first screen, as a phone would see it: a fresh browser context
// (no cache), the CPU slowed down, and the figures of the table.
import type { Browser, BrowserContext, Page, ViewportSize } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/** A new page of `context` on a CPU slowed `CPU_SLOWDOWN` times, as a mid-range phone's. */
export async function slowedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export interface LoadFigures {
  /** Bytes on the wire (gzip as served) of every script, then of every response, until the network is idle. */
  js: number;
  weight: number;
  /** From the start of the navigation to the first text showing, then to the first tap on "Help" that answers. */
  firstText: number;
  answeredTap: number;
}

export const FIRST_TEXT = 'Kenya Electronic Travel Authorization';
const ANSWER = 'Important Notice';

// In the page before any of its code: the moments each text first shows (in what the page
// renders, not in hidden nodes), watched on every change of the document. Sent as text: the
// test's own compiler would otherwise rewrite it with helpers the page lacks.
const WATCH = `(() => {
  const texts = ${JSON.stringify({ firstText: FIRST_TEXT, answeredTap: ANSWER })};
  const seen = (window.__seen = {});
  const look = () => {
    const shown = document.body ? document.body.innerText : '';
    for (const [name, text] of Object.entries(texts)) if (seen[name] === undefined && shown.includes(text)) seen[name] = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  document.addEventListener('DOMContentLoaded', look);
})()`;

const seen = (page: Page, name: 'firstText' | 'answeredTap') =>
  page.evaluate((key) => (window as unknown as { __seen: Partial<Record<string, number>> }).__seen[key], name);

/** Taps "Help" as a person would, again and again from the first text on, until the notice shows. */
async function tapHelpUntilAnswered(page: Page) {
  // A plain selector: finding it by its accessible name would cost the slowed page far more on
  // each try than it costs the bare app's.
  const help = page.locator('[role="button"][aria-label="Help"]').first();
  const deadline = Date.now() + 60_000;
  while ((await seen(page, 'answeredTap')) === undefined) {
    if (Date.now() > deadline) throw new Error('"Help" never showed the notice');
    const box = await help.boundingBox().catch(() => null);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(20);
  }
}

/**
 * Resolves once no request has been under way for `quietMs`. Playwright's own "networkidle" is
 * an event of the load, which may have passed before the page asks for more (the tabs' code).
 */
export function networkQuiet(page: Page, quietMs = 1000): { settled: () => Promise<void> } {
  let open = 0;
  let lastChange = Date.now();
  const change = (step: number) => {
    open += step;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    settled: async () => {
      while (open > 0 || Date.now() - lastChange < quietMs) await page.waitForTimeout(100);
    },
  };
}

export async function coldLoad(browser: Browser, url: string, viewport: ViewportSize): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await slowedPage(context);

    const network = networkQuiet(page);
    const sizes: Promise<{ script: boolean; bytes: number }>[] = [];
    page.on('requestfinished', (request) =>
      sizes.push(
        request
          .sizes()
          .then(({ responseBodySize }) => ({ script: request.resourceType() === 'script', bytes: responseBodySize })),
      ),
    );
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __seen: { firstText?: number } }).__seen.firstText !== undefined,
      null,
      {
        polling: 10,
        timeout: 60_000,
      },
    );
    await tapHelpUntilAnswered(page);
    await network.settled();

    const responses = await Promise.all(sizes);
    const sum = (list: typeof responses) => list.reduce((total, { bytes }) => total + bytes, 0);
    const [firstText, answeredTap] = [await seen(page, 'firstText'), await seen(page, 'answeredTap')];
    if (firstText === undefined || answeredTap === undefined) throw new Error(`${url}: a text was never seen`);
    return { js: sum(responses.filter(({ script }) => script)), weight: sum(responses), firstText, answeredTap };
  } finally {
    await context.close();
  }
}
