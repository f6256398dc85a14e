// The longest task of a page while it takes in an input or an answer, measured in the page: a
// PerformanceObserver installed before any of its code, read once the outcome shows.
import type { Page } from '@playwright/test';

const WATCH = `(() => {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

export const CRASHED = 'the tab crashed';

/** Watches every page `page` opens from now on. */
export const watchLongTasks = (page: Page) => page.addInitScript(WATCH);

/**
 * The first of `outcomes` once the page shows it, or CRASHED when the tab ran out of memory first.
 * Polled by hand: the page's content policy refuses the evaluation Playwright's own waiting uses.
 */
export async function outcomeShown(page: Page, outcomes: string[]): Promise<string> {
  const shown = `(${JSON.stringify(outcomes)}).find((text) => document.body.innerText.includes(text))`;
  for (;;) {
    const found = await (page.evaluate(shown) as Promise<string | undefined>).catch((error: Error) => {
      if (error.message.includes('crashed')) return CRASHED;
      throw error;
    });
    if (found) return found;
    await page.waitForTimeout(100);
  }
}

/** The longest task so far, two frames after the outcome showed, so that its drawing counts. */
export async function longestTask(page: Page): Promise<number> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return (await page.evaluate('window.__longest')) as number;
}
