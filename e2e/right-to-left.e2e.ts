import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { tabBar as namedTabBar } from './support/tabs';

// The app in Arabic, written right to left: the page mirrors, as a reader of Arabic expects it.
const TABS = ['معلومات', 'تقديم', 'تتبّع', 'الأخبار', 'أدوات'];
const SUBTITLE = 'تصريح السفر الإلكتروني';
const ARTICLE = '/news/4821';

const tabBar = (page: Page) => namedTabBar(page, 'القائمة الرئيسية');
const tabEntry = (page: Page, label: string) => tabBar(page).getByRole('link', { name: label, exact: true });
const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Whether a drawn element is turned over left to right, as a mirrored icon is. */
const mirrored = (locator: Locator) =>
  locator.evaluate((icon) => {
    for (let element: Element | null = icon; element; element = element.parentElement) {
      const { a } = new DOMMatrix(
        getComputedStyle(element).transform === 'none' ? '' : getComputedStyle(element).transform,
      );
      if (a < 0) return true;
    }
    return false;
  });

/**
 * The texts a person sees cut: sticking out of the window's sides, or wider than their own box
 * (a text clamped to its lines, which ends in an ellipsis on purpose, aside), and whether the page
 * itself can be scrolled sideways.
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const element of document.querySelectorAll('#root *')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim() !== '');
      const style = getComputedStyle(element);
      const shown = element.getBoundingClientRect();
      if (!ownText || style.visibility === 'hidden' || shown.width <= 1) continue;
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const outside = shown.left < -1 || shown.right > window.innerWidth + 1;
      if (outside || (!clamped && element.scrollWidth > element.clientWidth + 1)) cut.push(element.textContent!.trim());
    }
    if (document.documentElement.scrollWidth > window.innerWidth) cut.push('the page scrolls sideways');
    return cut;
  });

/** The letters of the picker's groups in their order, read as a person scrolls the list to its end. */
async function pickerLetters(page: Page, last: string): Promise<string[]> {
  const letters: string[] = [];
  const headings = page.getByRole('heading', { level: 3 });
  await expect
    .poll(
      async () => {
        for (const letter of await headings.allTextContents()) if (!letters.includes(letter)) letters.push(letter);
        // Less than a screen at a time: the list draws a few screens around what it shows.
        await headings.last().evaluate((heading) => {
          let list = heading.parentElement;
          while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
          list?.scrollBy(0, 500);
        });
        return letters.at(-1);
      },
      { intervals: [250], timeout: 30_000 },
    )
    .toBe(last);
  return letters;
}

test.describe('the app in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('lays the page out right to left, with the tab bar from the right and help at the left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('heading', { name: 'ابقَ على اطّلاع' })).toBeVisible();

    const entries = await Promise.all(TABS.map((label) => box(tabEntry(page, label))));
    // The first entry stands where a line starts, at the right, and each next one to its left.
    entries.slice(1).forEach((entry, index) => expect(entry.x).toBeLessThan(entries[index]!.x));
    const help = await box(page.getByRole('button', { name: 'مساعدة' }));
    const subtitle = await box(text(page, SUBTITLE));
    expect(help.x + help.width).toBeLessThan(subtitle.x);
  });

  for (const width of [320, 390]) {
    test(`fits every screen at ${width} wide: nothing cut, nothing overlapping`, async ({ page }) => {
      await page.setViewportSize({ width, height: 720 });
      for (const path of ['/', '/apply', '/track', '/news', '/tools', '/eligibility', ARTICLE]) {
        await page.goto(path);
        await expect(tabEntry(page, 'أدوات')).toBeVisible();
        expect({ path, cut: await cutTexts(page) }).toEqual({ path, cut: [] });
      }
      await page.goto('/');
      const bar = await Promise.all(
        [
          page.getByRole('button', { name: 'مساعدة' }),
          text(page, SUBTITLE),
          ...TABS.map((label) => tabEntry(page, label)),
        ].map(box),
      );
      const overlap = (a: (typeof bar)[0], b: (typeof bar)[0]) =>
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      bar.forEach((one, index) => bar.slice(index + 1).forEach((other) => expect(overlap(one, other)).toBe(false)));
    });
  }

  test('puts the back links at the right, their chevrons pointing right', async ({ page }) => {
    await page.goto(ARTICLE);
    const back = page.getByRole('button', { name: 'العودة إلى الأخبار' });
    const shown = await box(back);
    expect(shown.x + shown.width).toBeGreaterThan((page.viewportSize()!.width * 3) / 4);
    expect(await mirrored(back.locator('svg'))).toBe(true);
    await back.click();
    await expect(page.getByRole('heading', { name: 'الأخبار' })).toBeAttached();
    await expect(text(page, '5 مارس 2025')).toBeVisible();
    // The agency's posts stay in English, and say so.
    await expect(page.getByRole('heading', { name: /^Kenya ETA processing times/ })).toHaveAttribute('lang', 'en');

    await page.goto('/eligibility');
    await page.getByRole('button', { name: /اختر بلدك/ }).click();
    const pickerBack = page.getByRole('button', { name: 'رجوع' });
    // Measured once the picker has slid in whole: during its entrance both move together.
    await expect(pickerBack).toBeInViewport({ ratio: 1 });
    const search = await box(page.getByPlaceholder('ابحث عن بلد…'));
    expect((await box(pickerBack)).x).toBeGreaterThan(search.x + search.width / 2);
    expect(await mirrored(pickerBack.locator('svg'))).toBe(true);
  });

  test('lists the nationalities under the letters of the Arabic alphabet, in its order, and finds one as typed', async ({
    page,
  }) => {
    await page.goto('/eligibility');
    await page.getByRole('button', { name: /اختر بلدك/ }).click();
    expect((await pickerLetters(page, 'ي')).join('')).toBe('ابتجدرزسصطعغفقكلمنهوي');

    // Typed without the hamza or the article, and in English.
    const search = page.getByPlaceholder('ابحث عن بلد…');
    await search.fill('اردن');
    await expect(page.getByRole('button', { name: 'الأردن', exact: true })).toBeVisible();
    await search.fill('Jordan');
    await page.getByRole('button', { name: 'الأردن', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'الأردن' })).toBeVisible();
    await expect(text(page, 'يلزم تصريح سفر إلكتروني')).toBeVisible();
  });

  test('converts 100 USD in the forms of its locale, the arrows pointing along the line', async ({ page }) => {
    await page.goto('/tools');
    await page.getByRole('button', { name: 'العملات', exact: true }).click();
    const swap = page.getByRole('button', { name: 'تبديل العملتين' });
    expect(await mirrored(swap.locator('svg'))).toBe(true);
    // "From" stands at the right, where the line starts, "To" at the left.
    expect((await box(text(page, 'من'))).x).toBeGreaterThan((await box(text(page, 'إلى'))).x);
    await page.getByPlaceholder('أدخل المبلغ').fill('100');
    await page.getByRole('button', { name: 'تحويل' }).click();
    // In Arabic digits and separators, the symbol after the amount, at the line's end.
    await expect(text(page, '\u200f١٢٬٩٥٠٫٠٠\u00a0KSh')).toBeVisible();
    await expect(text(page, 'الشلن الكيني')).toBeVisible();
  });
});
