// The web app's faces: WOFF2 subsets (Latin and Latin Extended-A) of the packaged TrueType faces,
// written to public/fonts/, which `expo start` and `expo export` both serve. Phones keep the
// TrueType faces. Run by `npm start` and `npm run export:web`; `npx tsx scripts/web-fonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_FONTS, webFontPath } from '../src/data/webFonts';

const root = path.resolve(__dirname, '..');

/**
 * Latin (with the punctuation, currency and arrow signs the app's texts use) and Latin Extended-A,
 * which names such as "Türkiye" need. Text outside these ranges, such as a news post's, is drawn
 * by the browser's own face.
 */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = Object.freeze([
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: accented letters, £ ¥ ° and the no-break space
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General punctuation: dashes, quotes, •, …
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows, such as the one of "Read More →"
]);

export const inWebFontRanges = (codePoint: number) =>
  WEB_FONT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

function rangeText(): string {
  let text = '';
  for (const [first, last] of WEB_FONT_RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) text += String.fromCodePoint(codePoint);
  }
  return text;
}

/**
 * The OpenType features a browser applies by itself to left-to-right text. The app asks for no
 * others (no `fontVariant`), and Inter's alternates and stylistic sets would double its subsets.
 */
const BROWSER_FEATURES = Object.freeze([
  ...['ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'abvm', 'blwm', 'rvrn', 'ltra', 'ltrm'],
  ...['calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'],
  // Applied around U+2044, the fraction slash.
  ...['frac', 'numr', 'dnom'],
]);

/** Writes every subset under `publicDir`, where the page finds it; resolves to the bytes written per file. */
export async function writeWebFonts(publicDir = path.join(root, 'public')): Promise<Record<string, number>> {
  // Loaded here, not at the top: the tables above are also read where its WebAssembly cannot run.
  const { default: subsetFont } = await import('subset-font');
  const text = rangeText();
  const sizes: Record<string, number> = {};
  for (const [alias, face] of Object.entries(WEB_FONTS)) {
    const subset = await subsetFont(readFileSync(require.resolve(face)), text, {
      targetFormat: 'woff2',
      keepFeatures: [...BROWSER_FEATURES],
    });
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
