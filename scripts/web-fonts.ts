// The web app's faces: WOFF2 subsets (scripts/font-subsets.ts) of the packaged TrueType faces,
// written to public/fonts/, which `expo start` and `expo export` both serve. Phones have TrueType
// subsets of their own (scripts/phone-fonts.ts). Run by `npm start` and `npm run export:web`;
// `npx tsx scripts/web-fonts.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { subsetFace } from './font-subsets';
import { WEB_FONTS, webFontPath } from '../src/data/webFonts';

const root = path.resolve(__dirname, '..');

/** Writes every subset under `publicDir`, where the page finds it; resolves to the bytes written per file. */
export async function writeWebFonts(publicDir = path.join(root, 'public')): Promise<Record<string, number>> {
  const sizes: Record<string, number> = {};
  for (const [alias, face] of Object.entries(WEB_FONTS)) {
    const subset = await subsetFace(face, 'woff2');
    const file = path.join(publicDir, webFontPath(alias));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, subset);
    sizes[webFontPath(alias)] = subset.length;
  }
  return sizes;
}

if (require.main === module) {
  writeWebFonts().then(
    (sizes) => {
      const total = Object.values(sizes).reduce((sum, size) => sum + size, 0);
      console.log(
        `web fonts: ${Object.keys(sizes).length} WOFF2 subsets, ${(total / 1024).toFixed(0)} KB, in public/fonts/`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
