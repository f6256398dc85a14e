// Motion: views that move into place, and appear in place when less motion is asked for.
import type { Locator, Page } from '@playwright/test';

import { button, openCurrencyPanel, PHONE, searchCountry } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { countrySelector } from './support/picker';

interface Movement {
  /** The largest distance the text's view stood from its place, in CSS pixels. */
  shift: number;
}

/**
 * Clicks `control` and, frame by frame over the next `ms`, follows the view that holds `text`:
 * how far from its place it ever stood, by the transforms of every view around it.
 */
function movementAfterClick(control: Locator, text: string, ms = 450): Promise<Movement> {
  return control.evaluate(
    (element, [wanted, duration]) =>
      new Promise<Movement>((resolve) => {
        let shift = 0;
        const start = performance.now();
        const sample = () => {
          const holder = [...document.querySelectorAll('body *')].find(
            (node) => node.childElementCount === 0 && node.textContent === wanted,
          );
          for (let node = holder; node && node !== document.body; node = node.parentElement ?? undefined) {
            const { transform } = getComputedStyle(node);
            const matrix = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
            shift = Math.max(shift, Math.abs(matrix.m41), Math.abs(matrix.m42));
          }
          if (performance.now() - start < duration) requestAnimationFrame(sample);
          else resolve({ shift });
        };
        (element as HTMLElement).click();
        requestAnimationFrame(sample);
      }),
    [text, ms] as const,
  );
}

/** Views that slide or rise into place unless the system asks for less motion: what opens them, what they show. */
const MOVING_VIEWS: [string, (page: Page) => Promise<Locator>, string][] = [
  [
    'the country picker',
    async (page) => {
      await page.goto('/eligibility');
      return countrySelector(page);
    },
    'Select Country',
  ],
  [
    'the result card',
    async (page) => {
      await searchCountry(page, 'uganda');
      return button(page, 'Uganda');
    },
    'What This Means',
  ],
  [
    'the currency list',
    async (page) => {
      await openCurrencyPanel(page);
      return button(page, 'From: USD');
    },
    'Select Source Currency',
  ],
];

test.describe('motion', () => {
  test.use({ viewport: PHONE });

  for (const [name, prepare, text] of MOVING_VIEWS) {
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      test(`${name} ${reducedMotion === 'reduce' ? 'appears in place when less motion is asked for' : 'moves into place'}`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion });
        const control = await prepare(page);
        const { shift } = await movementAfterClick(control, text);
        if (reducedMotion === 'reduce') expect(shift).toBe(0);
        else expect(shift).toBeGreaterThan(0);
        await expect(page.getByText(text, { exact: true })).toBeInViewport();
      });
    }
  }
});
