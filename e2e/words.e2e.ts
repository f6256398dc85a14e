// Whole words in every language: at 320 and 390 wide, and with the browser's text at 200 %, no
// word of the tab bar, the tools row, the hero, the fields' placeholders or the buttons is broken
// inside itself or cut short, and the labels of a row stand at least 8 px apart. One table:
// language × width × place, each row naming what it finds wrong.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** The least room between two labels of a row, text to text. */
const LEAST_GAP = 8;

const LANGUAGES = ['en-US', 'fr-FR', 'it-IT', 'es-ES', 'de-DE'] as const;
const SIZES = [
  { name: '320 wide', width: 320, height: 640, textSize: 16 },
  { name: '390 wide', width: 390, height: 844, textSize: 16 },
  { name: '390 wide at 200 % text', width: 390, height: 844, textSize: 32 },
] as const;

/**
 * What is wrong with the words in `root`: a text that spills out of its box or out of `root`, a word
 * that a line break splits other than after a hyphen, a placeholder wider than its field, and, for
 * a row, two neighbouring labels closer than `gap`.
 */
function wordFaults(root: Element, gap: number | null): string[] {
  const faults: string[] = [];
  const rootBox = root.getBoundingClientRect();
  const shown = (element: Element) => element.getClientRects().length > 0;
  const lineOf = (node: Text, at: number) => {
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    // The last box: a character after a soft hyphen carries the hyphen drawn at the line's end too.
    const boxes = range.getClientRects();
    return boxes[boxes.length - 1]?.top;
  };

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const labels: DOMRect[] = [];
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const element = node.parentElement!;
    const words = node.data.trim();
    if (words === '' || !shown(element)) continue;
    const whole = document.createRange();
    whole.selectNodeContents(node);
    const box = whole.getBoundingClientRect();
    // Cut: hidden by a box that clips what overflows it (a line limit, a fixed bar), up to the place.
    for (let clip: Element | null = element; clip; clip = clip === root ? null : clip.parentElement) {
      if (getComputedStyle(clip).overflow === 'visible') continue;
      const edge = clip.getBoundingClientRect();
      const clipped = clip.scrollWidth > clip.clientWidth + 1 || clip.scrollHeight > clip.clientHeight + 1;
      if (clipped || box.left < edge.left - 1 || box.right > edge.right + 1 || box.bottom > edge.bottom + 1) {
        faults.push(`"${words}" is cut short`);
        break;
      }
    }
    if (box.left < rootBox.left - 1 || box.right > rootBox.right + 1) faults.push(`"${words}" spills out`);
    labels.push(box);
    for (const match of node.data.matchAll(/\S+/g)) {
      const start = match.index;
      const first = lineOf(node, start);
      for (let at = start + 1; at < start + match[0].length; at += 1) {
        const line = lineOf(node, at);
        if (line === undefined || first === undefined || Math.abs(line - first) < 2) continue;
        // A break after a hyphen, or at a soft hyphen, is a word's own.
        if (!/[-\u00ad]/.test(node.data[at - 1]! + node.data[at]!)) {
          faults.push(`"${match[0]}" is broken inside itself`);
        }
        break;
      }
    }
  }
  const placeholders = [root, ...root.querySelectorAll('input[placeholder]')].filter(
    (each): each is HTMLInputElement => each instanceof HTMLInputElement && each.placeholder !== '',
  );
  for (const field of placeholders) {
    if (!shown(field)) continue;
    const style = getComputedStyle(field);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (context.measureText(field.placeholder).width > room + 1) faults.push(`"${field.placeholder}" is cut short`);
  }
  if (gap !== null) {
    const row = [...labels].sort((a, b) => a.left - b.left);
    row.slice(1).forEach((box, index) => {
      const before = row[index]!;
      if (Math.abs(box.top - before.top) < box.height && box.left - before.right < gap) {
        faults.push(`labels ${Math.round(box.left - before.right)} px apart`);
      }
    });
  }
  return faults;
}

/** The faults of every place, each marked with the place's name. */
async function faultsIn(places: Record<string, { area: Locator; row?: boolean }>): Promise<string[]> {
  const found: string[] = [];
  for (const [place, { area, row }] of Object.entries(places)) {
    for (const each of await area.all()) {
      const faults = await each.evaluate(wordFaults, row ? LEAST_GAP : null);
      found.push(...faults.map((fault) => `${place}: ${fault}`));
    }
  }
  return found;
}

/** Every button and field of the screen, outside the tab bar. */
const controls = (page: Page) => page.locator('main').getByRole('button').filter({ visible: true });
const fields = (page: Page) => page.locator('main input[placeholder]').filter({ visible: true });

for (const locale of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    for (const size of SIZES) {
      test(`at ${size.name}, every word is whole`, async ({ page }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        if (size.textSize !== 16) {
          const session = await page.context().newCDPSession(page);
          await session.send('Page.setFontSizes', { fontSizes: { standard: size.textSize } });
        }
        // Each screen's places once its faces are in and it has laid itself out for them.
        const screenFaults = async (path: string, places: () => Parameters<typeof faultsIn>[0]) => {
          await page.goto(path);
          await page.evaluate(() => document.fonts.ready);
          await expect.poll(async () => [...new Set(await faultsIn(places()))], { message: path }).toEqual([]);
        };
        const controlsAndFields = () => ({ buttons: { area: controls(page) }, placeholders: { area: fields(page) } });

        await screenFaults('/', () => ({
          'tab bar': { area: page.getByRole('navigation'), row: true },
          header: { area: page.getByText('Tavirel', { exact: true }).locator('..').locator('..') },
          hero: { area: page.locator('main').getByRole('heading', { level: 1 }) },
          ...controlsAndFields(),
        }));
        const toolButtons = page.locator('main [aria-pressed]');
        await screenFaults('/tools', () => ({ 'tools row': { area: toolButtons.first().locator('..'), row: true } }));
        await toolButtons.nth(1).click();
        await expect.poll(() => faultsIn(controlsAndFields()), { message: 'the converter' }).toEqual([]);
        await screenFaults('/track', controlsAndFields);
        await screenFaults('/apply', controlsAndFields);
      });
    }
  });
}
