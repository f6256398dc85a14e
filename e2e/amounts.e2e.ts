// Amounts as travellers type them: the converter reads the amount as the browser's full locale
// writes numbers, and writes the result, the rate and the weather's figures the same way. An
// amount that reads more than one way gets a short message and no result. One table: locale ×
// typed text → what the converter shows (the rate of the sandbox is 129.5 shillings the dollar).
import { expect, test } from './support/fixtures';

/** The converter's words in each language: its tool button, its field and its button. */
const CONVERTER = {
  en: { tool: 'Currency', amount: 'Amount', convert: 'Convert' },
  fr: { tool: 'Devises', amount: 'Montant', convert: 'Convertir' },
  it: { tool: 'Valuta', amount: 'Importo', convert: 'Converti' },
  es: { tool: 'Divisas', amount: 'Cantidad', convert: 'Convertir' },
  de: { tool: 'Währung', amount: 'Betrag', convert: 'Umrechnen' },
} as const;

const AMOUNTS: [string, string, RegExp | string, string?][] = [
  // English reads the number at the start of the text, as it always has.
  ['en-US', '12,50', 'KSh 1,554.00', '1 USD = 129.50 KES'],
  ['fr-FR', '12,50', /^1\s618,75\sKSh$/, '1 USD = 129,50 KES'],
  ['fr-FR', '1 000', /^129\s500,00\sKSh$/],
  ['it-IT', '1.234,56', /^159\.875,52\sKSh$/],
  ['es-ES', '1 000', /^129\.500,00\sKSh$/],
  ['de-DE', '1.234,56', /^159\.875,52\sKSh$/],
  // Switzerland and Mexico write a decimal point, and the symbol before the amount.
  ['de-CH', '12.50', /^KSh\s1['’]618\.75$/, '1 USD = 129.50 KES'],
  ['es-MX', '1,000', /^KSh\s129,500\.00$/],
  ['es-419', '12.50', /^KSh\s1,618\.75$/],
  // More than one reading, or none: a message with a number written the local way, and no result.
  ['de-DE', '12.50', 'Bitte geben Sie den Betrag als Zahl ein, zum Beispiel 12.345,67.'],
  ['fr-FR', '12.50', /^Saisissez le montant en chiffres, par exemple 12\s345,67\.$/],
  ['es-MX', '12,50', 'Escriba la cantidad como un número, por ejemplo 12,345.67.'],
  ['it-IT', '12abc', "Inserisci l'importo come numero, per esempio 12.345,67."],
];

for (const [locale, typed, shown, rate] of AMOUNTS) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`"${typed}" shows ${shown}`, async ({ page, sandbox }) => {
      const words = CONVERTER[locale.split('-')[0] as keyof typeof CONVERTER];
      await page.goto('/tools');
      await page.getByRole('button', { name: words.tool, exact: true }).click();
      await page.getByRole('textbox', { name: words.amount, exact: true }).fill(typed);
      await page.getByRole('button', { name: words.convert, exact: true }).click();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      if (rate) await expect(page.getByText(rate, { exact: true })).toBeVisible();
      // A message asks again before any rate is fetched.
      const asked = typeof shown === 'string' ? !shown.includes('KSh') : !shown.source.includes('KSh');
      if (asked) expect(await sandbox.requests('/api/latest.json')).toEqual([]);
    });
  });
}

test.describe('the weather in fr-CH', () => {
  test.use({ locale: 'fr-CH' });

  test('writes the humidity as received, with the decimal mark of the locale', async ({ page }) => {
    await page.goto('/tools');
    await expect(page.getByText(/^Humidité\s:\s66,5\s%$/)).toBeVisible();
    await expect(page.getByText(/^25\s°C$/)).toBeVisible();
  });
});
