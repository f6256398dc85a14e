// How long one keystroke in the country picker's search box takes in the browser: the filter
// over every name, React's update of the list and the layout that follows, measured in the
// page itself on the production web build. Not part of `npm test`; run it with
//   npm run bench
import { expect, test } from '../e2e/support/fixtures';

// Narrowing and widening queries, from a few rows to nearly the whole list and back.
const QUERIES = ['s', 'su', 'sud', 'suda', 'sudan', 'suda', 'sud', 'su', 's', '', 'a', 'an', 'and', 'an', 'a', ''];
const ROUNDS = 25;

// Sent as text: the test's own compiler would otherwise rewrite it with helpers the page lacks.
const MEASURE = `(async () => {
  const input = document.querySelector('input[placeholder="Search for a country..."]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const update = [];
  const total = [];
  for (let round = 0; round < ${ROUNDS}; round++) {
    for (const query of ${JSON.stringify(QUERIES)}) {
      const start = performance.now();
      setValue.call(input, query);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const updated = performance.now();
      void document.body.offsetHeight;
      update.push(updated - start);
      total.push(performance.now() - start);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
  return { update, total };
})()`;

function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => (sorted[Math.floor(q * (sorted.length - 1))] ?? NaN).toFixed(1);
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, p99 ${at(0.99)} ms, max ${at(1)} ms (n=${sorted.length})`;
}

test('country search, per keystroke: the filter, the list update and the layout', async ({ page }) => {
  await page.goto('/eligibility');
  await page.getByRole('button', { name: /Select your country/ }).click();
  await expect(page.getByPlaceholder('Search for a country...')).toBeVisible();
  // Let the picker's first drawing settle, so the first keystrokes measure typing alone.
  await page.waitForTimeout(500);

  const { update, total } = (await page.evaluate(MEASURE)) as { update: number[]; total: number[] };
  console.log(`filter + React update: ${summary(update)}\nwith layout: ${summary(total)}`);
});
