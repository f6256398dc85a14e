// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { Blob, Face } from 'harfbuzzjs';
import { tsImport } from 'tsx/esm/api';

/**
 * The helpers are TypeScript, so this plain module loads them through tsx, with the relative paths
 * resolved against its own URL.
 */
const { appTexts, uncovered } = await tsImport('./app-texts.ts', import.meta.url);
const { SUBSET_RANGES } = await tsImport('./font-subsets.ts', import.meta.url);
const { PACKAGED_FACES, phoneFont, phoneFontFile, root } = await tsImport('./phone-fonts.ts', import.meta.url);

const ALIASES = Object.keys(PACKAGED_FACES);
/**
 * The full face comes out of the installed font package, the committed one from the repository.
 */
const packaged = (alias) => readFileSync(createRequire(import.meta.url).resolve(PACKAGED_FACES[alias]));
const committed = (alias) => readFileSync(path.join(root, phoneFontFile(alias)));

/** The code points a face draws, read from its character map. */
function codePoints(font) {
  return new Set(new Face(new Blob(font)).collectUnicodes());
}

describe('the phone faces', () => {
  it('are the ones the app loads, one per alias', () => {
    const source = readFileSync(path.join(root, 'src/data/fontFaces.ts'), 'utf8');
    // Only entries written literally as `'alias': require('../../assets/fonts/….ttf')` match. One
    // in another form drops out of the list, and the comparison below fails. That comparison is
    // ordered too: the source has to list its faces in the key order of PACKAGED_FACES.
    const loaded = [...source.matchAll(/'([\w-]+)': require\('\.\.\/\.\.\/(assets\/fonts\/[\w-]+\.ttf)'\)/g)];
    assert.deepEqual(
      loaded.map(([, alias, file]) => [alias, file]),
      ALIASES.map((alias) => [alias, phoneFontFile(alias)]),
    );
  });

  for (const alias of ALIASES) {
    it(`${alias} is the subset of its packaged face, up to date`, async () => {
      // Compared byte for byte with a subset made now, so a file that merely draws the same
      // characters does not pass.
      assert.ok((await phoneFont(alias)).equals(committed(alias)), `run npx tsx scripts/phone-fonts.ts and commit`);
    });
  }

  it('draw every character of the texts the app writes that their packaged faces draw', () => {
    const texts = appTexts();
    // The tables are read too: the languages' own names carry accents.
    assert.ok(texts.some(({ text }) => text === 'Français'));
    for (const alias of ALIASES) {
      const [full, drawn] = [codePoints(packaged(alias)), codePoints(committed(alias))];
      // A character passes if the subset draws it or the packaged face lacks it as well, so only
      // one lost in subsetting fails.
      assert.deepEqual(
        uncovered(texts, (codePoint) => drawn.has(codePoint) || !full.has(codePoint)),
        [],
        alias,
      );
    }
  });

  it('keep every character of their ranges that their packaged faces have', () => {
    for (const alias of ALIASES) {
      const full = codePoints(packaged(alias));
      const drawn = codePoints(committed(alias));
      // Both ends of a range belong to it, hence the + 1: a range from 32 to 126 gives 95 code
      // points.
      const missing = SUBSET_RANGES.flatMap(([first, last]) =>
        Array.from({ length: last - first + 1 }, (_, at) => first + at),
      ).filter((codePoint) => full.has(codePoint) && !drawn.has(codePoint));
      assert.deepEqual(missing, [], alias);
    }
  });
});
