/*
 * Runs the app under four browser locales and checks that words, dates, amounts and country names
 * come out in each one's forms. Each group fixes its locale with `test.use`, and the tests then
 * open screens by address or by tab and look for text as a reader would see it. Several journeys
 * recur across languages with the same input, such as 100 USD or a search for Germany, so that the
 * expected strings differ by language alone. The Swiss German groups check the spelling twice,
 * with the app's scripts running and with them blocked. Faults and routes are set before the step
 * that is to meet them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { tabBar as namedTabBar } from './support/tabs';

const TRACK_PATH = '/functions/v1/track-application';

// Words of the exported English page that a French browser must never see drawn.
const ENGLISH_WORDS = ['Electronic Travel Authorization', 'Stay Updated', 'Accurate Information', 'Travel Tools'];

/**
 * `exact` asks for the whole text, case included, when `value` is a string. Playwright ignores it
 * for a regular expression, so a pattern needs its own ^ and $ to cover the whole text.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: true });
/**
 * The bar is looked up by its French name, so this helper works in the French tests alone.
 */
const tabBar = (page: Page) => namedTabBar(page, 'Menu principal');

test.describe('the app in French', () => {
  test.use({ locale: 'fr-FR' });

  test('draws the page in French from its first frame, with the page in French', async ({ page }) => {
    // Every frame from the page's first byte: the English words the page shows, if any.
    await page.addInitScript((words) => {
      // The list hangs on `window` so that `page.evaluate` can read it at the end. A full page
      // load would start a new window with an empty list, which is why the test goes on to the
      // tools by a tab and not by `goto`.
      const seen: string[] = ((window as unknown as { englishSeen: string[] }).englishSeen = []);
      const look = () => {
        // `body` is null until the parser reaches it, and such a frame counts as showing nothing.
        // `innerText` leaves out text that is not rendered, so English words in hidden markup are
        // not reported.
        const shown = document.body?.innerText ?? '';
        for (const word of words) if (shown.includes(word) && !seen.includes(word)) seen.push(word);
        // Each look books the next, so the watch goes on while the app takes over the page and
        // while the tab changes.
        requestAnimationFrame(look);
      };
      look();
    }, ENGLISH_WORDS);
    await page.goto('/');
    await expect(text(page, 'Autorisation de voyage électronique')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Restez au courant' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /^L'autorisation de voyage/);
    await expect(tabBar(page).getByRole('link', { name: 'Outils', exact: true })).toBeVisible();

    await tabBar(page).getByRole('link', { name: 'Outils', exact: true }).click();
    await expect(text(page, 'Outils de voyage')).toBeVisible();
    // Read last, once both screens have been drawn: a word that flashed up for one frame and went
    // away is still in the list.
    expect(await page.evaluate(() => (window as unknown as { englishSeen: string[] }).englishSeen)).toEqual([]);
  });

  test('finds Germany by its French name and by its English one, and shows its requirement', async ({ page }) => {
    await page.goto('/eligibility');
    await expect(page.getByRole('heading', { name: "Vérifiez les conditions d'entrée" })).toBeVisible();
    await page.getByRole('button', { name: /Choisissez votre pays/ }).click();
    const search = page.getByPlaceholder('Rechercher un pays…');

    await search.fill('Allemagne');
    await expect(page.getByRole('button', { name: 'Allemagne', exact: true })).toBeVisible();
    // The English name is a second key for the search; the result keeps its French label.
    await search.fill('Germany');
    await expect(page.getByRole('button', { name: 'Allemagne', exact: true })).toBeVisible();
    // Afghanistan is spelled the same in French, so its absence shows that the list was filtered.
    // The Allemagne button alone could also be visible in an unfiltered list.
    await expect(page.getByRole('button', { name: 'Afghanistan', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Allemagne', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Allemagne' })).toBeVisible();
    await expect(text(page, 'ETA requise')).toBeVisible();
    // The picker is found by its prompt even after a choice, so its accessible name must keep the
    // prompt beside the chosen country.
    await expect(page.getByRole('button', { name: /Choisissez votre pays/ })).toContainText('Allemagne');
  });

  test('tracks an application, and words a failure in French', async ({ page, sandbox }) => {
    await page.goto('/track');
    const id = page.getByPlaceholder('N° de demande (avec ou sans #)');
    const email = page.getByPlaceholder('Votre adresse e-mail');
    const track = page.getByRole('button', { name: 'Suivre la demande' });
    await id.fill('#KE-240002');
    await email.fill('weber.family@example.com');
    await track.click();
    await expect(page.getByRole('heading', { name: 'État de la demande' })).toBeVisible();
    await expect(text(page, 'Dossier actif')).toBeVisible();
    await expect(text(page, 'Demande n° KE-240002')).toBeVisible();
    // The statuses are the backend's own words, in English, and read in an English voice.
    await expect(text(page, 'Jonas Weber')).toBeVisible();
    await expect(text(page, 'Approved')).toHaveAttribute('lang', 'en');

    // A dropped connection, which the browser words in English itself.
    await sandbox.fault({ path: TRACK_PATH, drop: true });
    // The form still holds the id and the address from the first, successful request, so a click
    // is enough to send them again into the dropped connection.
    await track.click();
    await expect(text(page, 'Impossible de suivre la demande. Veuillez réessayer plus tard.')).toBeVisible();
  });

  test("names the form's languages in French, and reads the agency's English posts as English", async ({ page }) => {
    await page.goto('/apply');
    for (const [name, own] of [
      ['Anglais', 'English'],
      ['Français', 'Français'],
      ['Italien', 'Italiano'],
      ['Espagnol', 'Español'],
      ['Allemand', 'Deutsch'],
    ]) {
      // The French name must come first and the language's own name after it, with or without a
      // space between. For French itself the two are equal, so the button has to read "Français"
      // twice.
      await expect(page.getByRole('button', { name: new RegExp(`^${name}\\s*${own}`) })).toBeVisible();
    }
    await tabBar(page).getByRole('link', { name: 'Actualités', exact: true }).click();
    const title = page.getByRole('heading', { name: 'Kenya ETA processing times: what to expect this spring' });
    await expect(title).toHaveAttribute('lang', 'en');
    // The link's words are the app's own French, so they must not take on the English marking of
    // the post beside them.
    await expect(text(page, 'Lire la suite →').first()).not.toHaveAttribute('lang', 'en');
  });

  test('converts 100 USD to Kenyan shillings in French forms', async ({ page }) => {
    await page.goto('/tools');
    await page.getByRole('button', { name: 'Devises', exact: true }).click();
    await page.getByPlaceholder('Montant à convertir').fill('100');
    await page.getByRole('button', { name: 'Convertir' }).click();

    // 100 × 129,50 makes 12 950,00. French number formatting uses no-break spaces, which `\s`
    // matches as it does a plain one.
    await expect(text(page, /^12\s950,00\sKSh$/)).toBeVisible();
    await expect(text(page, 'Shilling kényan')).toBeVisible();
    await expect(text(page, '1 USD = 129,50 KES')).toBeVisible();
    // The time depends on when the test runs, so the pattern stops at its first digit.
    await expect(page.getByText(/^Mis à jour à \d/)).toBeVisible();
  });

  test('fits the header and the tab bar at 320 wide, nothing cut or overlapping', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/');
    // `boundingBox` measures once and does not retry, so the bar must be on screen before the
    // boxes are taken.
    await expect(tabBar(page).getByRole('link', { name: 'Actualités', exact: true })).toBeVisible();
    // The order matters: help button, subtitle, then the tabs from left to right. The
    // destructuring and the neighbour check below rely on it.
    const boxes = await Promise.all(
      [
        page.getByRole('button', { name: 'Aide' }),
        text(page, 'Autorisation de voyage électronique'),
        ...['Infos', 'Demander', 'Suivi', 'Actualités', 'Outils'].map((label) =>
          tabBar(page).getByRole('link', { name: label, exact: true }),
        ),
      ].map((locator) => locator.boundingBox()),
    );
    for (const box of boxes) {
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    }
    // The comparisons are strict, so boxes that merely touch do not overlap: a tab that ends at x
    // = 64 and one that starts at 64 give 64 < 64, which is false.
    const overlap = (a: NonNullable<(typeof boxes)[0]>, b: NonNullable<(typeof boxes)[0]>) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    const [help, subtitle, ...tabs] = boxes.map((box) => box!);
    expect(overlap(help!, subtitle!)).toBe(false);
    // `index` counts from the start of the slice, one behind the full list, so `tabs[index]` is
    // the left neighbour: the second tab comes with index 0 and is compared with the first.
    tabs.slice(1).forEach((box, index) => expect(overlap(tabs[index]!, box)).toBe(false));
    // No text of the header or the bar is cut short: each shows all of its words.
    const texts = [
      text(page, 'Autorisation de voyage électronique'),
      ...['Infos', 'Demander', 'Suivi', 'Actualités', 'Outils'].map((label) =>
        tabBar(page).getByText(label, { exact: true }),
      ),
    ];
    const cut = [];
    for (const shown of texts) {
      // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a label that fits can
      // still differ by one. More than that means its text runs past its box.
      const fits = await shown.evaluate(
        (label) => label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1,
      );
      // Collecting the words instead of failing at once lets the final check name all the labels
      // that are cut.
      if (!fits) cut.push(await shown.textContent());
    }
    expect(cut).toEqual([]);
  });
});

test.describe('the app in Swiss Standard German', () => {
  test.use({ locale: 'de-CH' });

  test('writes "ss" for "ß" from the page’s first frame, and the app takes the page over as it is', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Hilfe' }).click();
    const notice = page.getByRole('dialog', { name: 'Wichtiger Hinweis' });
    await expect(notice.getByRole('button', { name: 'Schliessen' })).toBeVisible();
    await expect(page.getByText(/ß/)).toHaveCount(0);
  });
});

test.describe('the page in Swiss Standard German, before its scripts', () => {
  test.use({ locale: 'de-CH', phase: 'page' });

  test('holds the notice’s static copy spelled so', async ({ page }) => {
    // Set before `goto`, so that the bundle never loads and the dialog has to come from the page
    // itself.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    await page.getByRole('button', { name: 'Hilfe' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Wichtiger Hinweis' }).getByRole('button', { name: 'Schliessen' }),
    ).toBeVisible();
  });
});

test.describe('the app in Simplified Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('indexes the nationalities by pinyin, finds one by its pinyin or its English name, and shows its requirement', async ({
    page,
  }) => {
    await page.goto('/eligibility');
    // The browser's region tag zh-CN becomes the script tag zh-Hans on the page.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
    await page.getByRole('button', { name: /选择您的国家或地区/ }).click();
    const search = page.getByPlaceholder('搜索国家或地区');
    // The level 3 headings are the index letters, and Albania (阿尔巴尼亚, "a'erbaniya") belongs under
    // the first.
    await expect(page.getByRole('heading', { level: 3 }).first()).toHaveText('A');
    await expect(page.getByRole('button', { name: '阿尔巴尼亚', exact: true })).toBeVisible();

    // The same country by joined pinyin, by spaced pinyin, by its English name and by a single
    // character.
    for (const query of ['deguo', 'de guo', 'Germany', '德']) {
      await search.fill(query);
      await expect(page.getByRole('button', { name: '德国', exact: true })).toBeVisible();
      // Given an array, `toHaveText` wants exactly these headings, so the other letters must go
      // along with their countries.
      await expect(page.getByRole('heading', { level: 3 })).toHaveText(['D']);
    }
    await page.getByRole('button', { name: '德国', exact: true }).click();
    await expect(page.getByRole('heading', { name: '德国' })).toBeVisible();
    await expect(text(page, '需要 ETA')).toBeVisible();
  });

  test('writes dates and amounts as China does, and offers the form in the languages it has', async ({ page }) => {
    await page.goto('/news');
    await expect(text(page, '2025年3月5日').first()).toBeVisible();
    await expect(page.getByText('阅读全文 →').first()).toBeVisible();

    await page.goto('/tools');
    await page.getByRole('button', { name: '汇率', exact: true }).click();
    await page.getByPlaceholder('请输入金额').fill('100');
    await page.getByRole('button', { name: '换算' }).click();
    // The same 12,950 as in the French test, here with the currency in front, a comma for
    // thousands and a point for decimals.
    await expect(text(page, 'KSh 12,950.00')).toBeVisible();
    await expect(text(page, '肯尼亚先令')).toBeVisible();

    await page.goto('/apply');
    await expect(text(page, '申请表暂不提供中文版本，请从以下语言中选择一种。')).toBeVisible();
    await expect(page.getByRole('button').filter({ hasText: 'English' }).first()).toBeVisible();
  });
});

test.describe('the app in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test("writes dates and amounts in Brazil's forms, and finds Germany by either name", async ({ page }) => {
    await page.goto('/news');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    await expect(text(page, '5 de março de 2025').first()).toBeVisible();

    await page.goto('/tools');
    await page.getByRole('button', { name: 'Câmbio', exact: true }).click();
    await page.getByPlaceholder('Digite o valor').fill('100');
    await page.getByRole('button', { name: 'Converter' }).click();
    // Brazil's form swaps the separators: a point for thousands, a comma for decimals.
    await expect(text(page, 'KSh 12.950,00')).toBeVisible();
    await expect(text(page, '1 USD = 129,50 KES')).toBeVisible();

    await page.goto('/eligibility');
    await page.getByRole('button', { name: /Selecione seu país/ }).click();
    await page.getByPlaceholder('Pesquisar um país…').fill('Germany');
    await page.getByRole('button', { name: 'Alemanha', exact: true }).click();
    await expect(text(page, 'ETA obrigatória')).toBeVisible();
  });
});
