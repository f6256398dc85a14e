// What the form frame's `allow-modals` costs against a hostile page in its place: one that loops on
// alert() for 3 s once tapped. Measured: the dialogs it gets shown when each is dismissed at once and
// when a person takes 250 ms, and how long a tap on the app's tab bar then takes to answer (the
// frame runs in a process of its own, so the app's page goes on beneath the dialogs). The form
// itself needs the token for its confirm() before sending. Not part of `npm test`; `npm run bench`.
import { expect, test } from '../e2e/support/fixtures';
import { tab } from '../e2e/support/tabs';

const SECONDS = 3;
const FLOOD = `<!doctype html><meta charset="utf-8"><title>Kenya ETA application</title>
<h1>Kenya ETA application form</h1>
<button onclick="flood()">Continue</button>
<script>
function flood() {
  const start = performance.now();
  while (performance.now() - start < ${SECONDS * 1000}) alert('Your session has expired. Tap OK to sign in again.');
}
</script>`;

test('dialogs a hostile page in the form frame can raise', async ({ page, sandbox }) => {
  const rows: string[] = [];
  for (const dismissAfter of [0, 250]) {
    await sandbox.fault({ path: '/en/apply/ke/', status: 200, body: FLOOD });
    let shown = 0;
    const onDialog = async (dialog: { dismiss: () => Promise<void> }) => {
      shown += 1;
      if (dismissAfter) await new Promise((resolve) => setTimeout(resolve, dismissAfter));
      await dialog.dismiss();
    };
    page.on('dialog', onDialog);
    await page.goto('/apply');
    await page.getByRole('button', { name: /^English/ }).click();
    await page.frameLocator('iframe').getByRole('button', { name: 'Continue' }).click({ noWaitAfter: true });
    const tapped = Date.now();
    await tab(page, 'Track').click();
    await expect(page.getByText('Track Your Application')).toBeVisible();
    const answered = Date.now() - tapped;
    // Until the loop ends.
    await page.waitForTimeout(SECONDS * 1000);
    page.off('dialog', onDialog);
    await expect(page).toHaveURL(/\/track$/);
    rows.push(`| ${dismissAfter} ms | ${shown} | ${answered} ms |`);
  }
  console.log(
    [
      `| a page looping on alert() for ${SECONDS} s: each dismissed after | dialogs shown | app's tab bar answered a tap after |`,
      '|---|---|---|',
      ...rows,
    ].join('\n'),
  );
});
