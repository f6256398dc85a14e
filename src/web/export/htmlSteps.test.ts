/*
 * Runs the export's steps on one small page held as a string and checks the HTML they return. Some
 * tests take a step alone; the policy test goes through `finishPage`, because the policy's hashes
 * depend on the scripts the earlier steps leave in the page. The last table removes or changes
 * what a step searches for and expects the step to throw.
 */
import { createHash } from 'node:crypto';

import { finishPage, PageStepError, withLanguageCopies, withPolicy, withScriptsAfterFirstFrame } from './htmlSteps';

/** A page as Expo writes it from the app's shell, with the French and German copies of its first screen. */
const PAGE = [
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"/><title>Guide</title>',
  '<script>(() => { page })();</script><style id="web-fonts">@font-face{}</style></head>',
  '<body><div id="root"><div class="r-1">Guide</div></div>',
  '<template data-language="fr"><div id="root"><div class="r-1">Guide &lt;/script&gt; «&nbsp;»</div></div><dialog lang="fr"></dialog></template>',
  '<template data-language="de"><div id="root"><div class="r-1">Ratgeber</div></div></template>',
  '<script src="/_expo/static/js/web/entry-0123.js" defer></script>',
  '<script src="/_expo/static/js/web/index-4567.js" defer></script></body></html>',
].join('');

/**
 * Written in the same form as the hashes `withPolicy` hands to its callback, so that the two can
 * be compared as plain strings.
 */
const sha = (code: string) => `sha256-${createHash('sha256').update(code).digest('base64')}`;

describe("the export's steps on a page", () => {
  it('puts each copy in a script that never runs, and the first "</template>" after its start ends it', () => {
    const page = withLanguageCopies(PAGE, ['fr', 'de']);
    expect(page).not.toContain('<template');
    // The lazy capture ends at the first closing script tag, as a browser's reading would, so an
    // unescaped one inside the copy would cut `french` short.
    const [, french] = /<script type="text\/html" data-language="fr">([\s\S]*?)<\/script>/.exec(page)!;
    // Nothing in the copy can end its script early; the page reads it back as it was written.
    expect(french).not.toMatch(/<\/(script|div)/i);
    // Turning "<\/" back into "</" must give the template's markup exactly. The text's
    // "&lt;/script&gt;" has no "<" and so is untouched in both directions.
    expect(french!.replace(/<\\\//g, '</')).toBe(
      '<div id="root"><div class="r-1">Guide &lt;/script&gt; «&nbsp;»</div></div><dialog lang="fr"></dialog>',
    );
  });

  it('keeps the bundle scripts in a template, in their order, started by one script', () => {
    const page = withScriptsAfterFirstFrame(PAGE);
    expect(page).toContain(
      '<template id="bundle-scripts"><script src="/_expo/static/js/web/entry-0123.js" defer></script><script src="/_expo/static/js/web/index-4567.js" defer></script></template><script>',
    );
    // Two in all means the tags were moved into the template, not copied: one left in its old
    // place would run while the page draws.
    expect(page.match(/<script src=/g)).toHaveLength(2);
    // Asked for at once, last among the page's requests, so that they are there when they start.
    expect(page).toContain(
      '<link rel="preload" as="script" fetchpriority="low" href="/_expo/static/js/web/entry-0123.js"><link rel="preload" as="script" fetchpriority="low" href="/_expo/static/js/web/index-4567.js"></head>',
    );
  });

  it('names in the policy every script the page runs from itself, and no copy', () => {
    const policy = jest.fn((hashes: string[]) => `script-src 'self' ${hashes.map((hash) => `'${hash}'`).join(' ')}`);
    const page = finishPage(PAGE, { fallbackFaces: '', languages: ['fr', 'de'], policy });
    const hashes = policy.mock.calls[0]![0];
    // Finds the scripts with a pattern of its own: a tag with `src` (the bundle's) or `type` (the
    // copies) is passed over, and the code of the rest is hashed.
    const inline = [...page.matchAll(/<script(?![^>]*\b(?:src|type)=)[^>]*>([\s\S]*?)<\/script>/g)].map(([, code]) =>
      sha(code!),
    );
    expect(hashes.sort()).toEqual([...new Set(inline)].sort());
    // One is the script in the page's head, the other the starter added by
    // `withScriptsAfterFirstFrame`. The second is counted only because the policy is made after
    // that step.
    expect(hashes).toHaveLength(2);
    // The policy comes right after the charset, before anything it governs.
    expect(page).toMatch(
      /^<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"\/><meta http-equiv="Content-Security-Policy"/,
    );
  });

  // Each row breaks one thing: a copy in "it" where "de" is asked for, a third language with no
  // copy, scripts that are no longer deferred, no charset, and a faces' style without its id.
  it.each([
    [
      'the copies',
      (page: string) => withLanguageCopies(page.replace('data-language="de"', 'data-language="it"'), ['fr', 'de']),
    ],
    ['the copies', (page: string) => withLanguageCopies(page, ['fr', 'de', 'es'])],
    ['the bundle scripts', (page: string) => withScriptsAfterFirstFrame(page.replaceAll(' defer', ' async'))],
    ['the policy', (page: string) => withPolicy(page.replace('<meta charset="utf-8"/>', ''), () => '')],
    [
      'the faces',
      (page: string) =>
        finishPage(page.replace(' id="web-fonts"', ''), {
          fallbackFaces: '',
          languages: ['fr', 'de'],
          policy: () => '',
        }),
    ],
  ])('stops when %s are not where Expo put them', (_, step) => {
    // The error's class matters: a `TypeError` from a failed search would not pass.
    expect(() => step(PAGE)).toThrow(PageStepError);
  });
});
