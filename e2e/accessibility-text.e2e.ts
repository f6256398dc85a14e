// Text spaced out as WCAG asks, and the browser's own text size.
import type { Locator } from '@playwright/test';

import { PHONE, TAB_LABELS } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { tab } from './support/tabs';

/** WCAG's text-spacing rules: lines 1.5, letters 0.12em, words 0.16em, paragraphs 2em apart. */
const TEXT_SPACING =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }' +
  ' p, div { margin-bottom: 2em; }';

/** Whether the element's box lies whole inside the box of each ancestor that clips what overflows it. */
const unclipped = (element: Element) => {
  const box = element.getBoundingClientRect();
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    // An ancestor that lets both directions overflow cuts nothing off, so its box doesn't matter.
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const frame = node.getBoundingClientRect();
    // Half a pixel is allowed for fractional layout: with a frame starting at 16, a box at 15.6
    // passes and one at 15.4 fails.
    if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) return false;
    // The bottom counts only where the ancestor has nothing to scroll; a scrolling one can still
    // bring the rest into view. One pixel of slack covers rounding: a scrollHeight of 701 in a
    // clientHeight of 700 is no scrolling.
    if (overflowY !== 'visible' && node.scrollHeight <= node.clientHeight + 1 && box.bottom > frame.bottom + 0.5) {
      return false;
    }
  }
  return true;
};

for (const width of [320, 390]) {
  test.describe(`text spaced out, ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('keeps the hero title whole and every tab label inside its entry', async ({ page }) => {
      await page.goto('/');
      // Fonts come first, or the boxes could be measured with a fallback font of other widths.
      await page.evaluate(() => document.fonts.ready);
      // Added after the navigation, since loading a page drops style tags added before it.
      await page.addStyleTag({ content: TEXT_SPACING });
      const hero = page.getByRole('heading', { name: 'Kenya Electronic Travel Authorization', level: 1 });
      expect(await hero.evaluate(unclipped)).toBe(true);
      await expect(page.getByText('Accurate Information', { exact: true })).toBeInViewport();
      for (const label of TAB_LABELS) {
        const entry = tab(page, label);
        const text = entry.getByText(label, { exact: true });
        // Both boxes are null for something not visible, so a hidden label or entry stops the test
        // here.
        const [inner, outer] = [(await text.boundingBox())!, (await entry.boundingBox())!];
        expect(inner.x, label).toBeGreaterThanOrEqual(outer.x - 0.5);
        expect(inner.x + inner.width, label).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
      }
    });
  });
}

test.describe("the browser's text size", () => {
  test.use({ viewport: PHONE });

  test('text follows it; the bars grow only so far', async ({ page }) => {
    // A CDP session exists in Chromium alone, so this test needs that browser.
    const session = await page.context().newCDPSession(page);
    // Set before the page loads: 24 against the browser's usual 16 is a text size of 150%.
    await session.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await page.goto('/');
    const fontSize = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontSize);
    await expect
      .poll(() => fontSize(page.getByText(/^The Kenya Electronic Travel Authorization \(ETA\) is/)))
      .toBe('24px');
    // The paragraph's 24px was polled; once it holds, the sizes in the bars are read just once.
    // The tab label's 18px stays below the paragraph's size.
    expect(await fontSize(page.getByText('Tavirel', { exact: true }))).toBe('30px');
    expect(await fontSize(tab(page, 'Information').getByText('Information'))).toBe('18px');
  });
});
