// The phones' faces: TrueType subsets (scripts/font-subsets.ts) of the packaged faces, about a sixth
// of the full ones, committed in assets/fonts/ for src/data/fontFaces.ts: native builds and the
// stores read them from the repository. Run `npx tsx scripts/phone-fonts.ts` after the ranges or a
// font package change and commit the files; a test fails while they are out of date.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { subsetFace } from './font-subsets';
import type { FontAlias } from '../src/data/fonts';
import { WEB_FONTS } from '../src/data/webFonts';

export const root = path.resolve(__dirname, '..');

/** Where an alias's phone face is kept, from the repository's root. */
export const phoneFontFile = (alias: string) => `assets/fonts/${alias}.ttf`;

/** The aliases, each with the packaged face that both the browser's and the phones' subsets are made from. */
export const PACKAGED_FACES: Readonly<Record<FontAlias, string>> = WEB_FONTS;

/** The subset of one alias's face, as it should stand in assets/fonts/. */
export const phoneFont = (alias: FontAlias) => subsetFace(PACKAGED_FACES[alias], 'truetype');

if (require.main === module) {
  (async () => {
    let total = 0;
    for (const alias of Object.keys(PACKAGED_FACES) as FontAlias[]) {
      const subset = await phoneFont(alias);
      const file = path.join(root, phoneFontFile(alias));
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, subset);
      total += subset.length;
    }
    console.log(`phone fonts: TrueType subsets, ${(total / 1024).toFixed(0)} KB, in assets/fonts/`);
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
