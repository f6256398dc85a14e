// A wide window: every screen in a centred column under a header and over tabs that span the width.
import type { Locator } from '@playwright/test';

import { button, PHONE, SCREENS } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { tab } from './support/tabs';

const WIDE = { width: 1280, height: 800 };
const COLUMN = 720;

/**
 * The column a screen stands in: the widest box around `inner` that is narrower than the window.
 * Around it there is only the page's own full-width frame.
 */
function columnAround(inner: Locator) {
  return inner.evaluate((element) => {
    let column = element.getBoundingClientRect();
    for (let node = element.parentElement; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.width >= window.innerWidth) break;
      column = box;
    }
    return { left: column.left, width: column.width };
  });
}

test.describe('a wide window', () => {
  test.use({ viewport: WIDE });

  for (const [path, mark] of SCREENS) {
    test(`shows ${path} in a centred column at most ${COLUMN} wide, under a header and over tabs that span the width`, async ({
      page,
    }) => {
      await page.goto(path);
      const shown = page.getByText(mark, { exact: true });
      await expect(shown).toBeVisible();
      const column = await columnAround(shown);
      expect(column.width).toBeLessThanOrEqual(COLUMN);
      expect(column.width).toBeGreaterThan(PHONE.width);
      expect(Math.abs(column.left + column.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(1);

      // The help button at the header's right end and the tabs out at both sides lie beyond the column.
      const right = column.left + column.width;
      expect((await button(page, 'Help').boundingBox())!.x).toBeGreaterThan(right);
      expect((await tab(page, 'Information').boundingBox())!.x).toBeLessThan(column.left);
      const tools = (await tab(page, 'Tools').boundingBox())!;
      expect(tools.x + tools.width).toBeGreaterThan(right);
    });
  }
});
