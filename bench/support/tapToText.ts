// The time from a tap on a tab entry to its screen's text, measured in the page.
import type { Page } from '@playwright/test';

import { tab as tabEntry } from '../../e2e/support/tabs';

// Sent as text, so that the test's compiler adds nothing the page lacks. Resolves to the time
// from the press to the first change of the page that shows one more of `texts` than before
// (hidden screens of the stack show none: innerText skips what is not drawn).
const TAP_TO_TEXT = `(texts) => new Promise((resolve) => {
  const count = () => { const shown = document.body.innerText; return texts.reduce((n, text) => n + shown.split(text).length - 1, 0); };
  const before = count();
  let pressed;
  addEventListener('pointerdown', (event) => { pressed = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (pressed !== undefined && count() > before) { observer.disconnect(); resolve(performance.now() - pressed); }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})`;

/** Taps the tab entry named `tab` and resolves to the milliseconds until one of `texts` shows. */
export async function tapToText(page: Page, tab: string, texts: string[]): Promise<number> {
  const shown = page.evaluate(`(${TAP_TO_TEXT})(${JSON.stringify(texts)})`) as Promise<number>;
  await tabEntry(page, tab).click();
  return shown;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
