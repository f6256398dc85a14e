// What the app's font subsets keep, for the browser's WOFF2 faces (scripts/web-fonts.ts) and the
// phones' TrueType ones (scripts/phone-fonts.ts): the same characters and features on both.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { SCRIPT_FACES } from '../src/data/webFonts';

/** Finds the packaged faces from the project's root, whoever loads this module. */
export const resolveFace = createRequire(path.resolve(__dirname, '..', 'package.json')).resolve;

/**
 * Latin and Latin-1, with the punctuation, currency and arrow signs of the app's texts and of
 * English typography: every text of the app in its five languages, names such as "Türkiye", and a
 * news post's quotes and dashes. Other text, such as a post's "Łódź", is drawn by the system's or
 * the browser's own face. Latin Extended-A, which no text of the app uses, cost a sixth of the
 * phones' download of faces.
 */
export const SUBSET_RANGES: readonly (readonly [number, number])[] = Object.freeze([
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: accented letters, « », £ ¥ ° and the no-break space
  [0x2010, 0x2027], // dashes, quotes, •, …
  [0x202f, 0x202f], // the narrow no-break space of French numbers and of times
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows, such as the one of "Read More →"
]);

const inRanges = (ranges: readonly (readonly [number, number])[], codePoint: number) =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

export const inSubsetRanges = (codePoint: number) => inRanges(SUBSET_RANGES, codePoint);

/** The marks that set the direction of a run in a text, such as an id inside an Arabic line: no face draws them. */
const DIRECTION_MARKS = [
  [0x200e, 0x200f],
  [0x2066, 0x2069],
] as const;

/**
 * Whether the system draws a character rather than a face of the app: the characters of the
 * scripts the app's faces lack (SCRIPT_FACES: Chinese, Arabic), which the system's faces of the
 * script draw, and the direction marks, which nothing draws.
 */
export const drawnBySystem = (codePoint: number) =>
  inRanges(DIRECTION_MARKS, codePoint) || Object.values(SCRIPT_FACES).some(({ ranges }) => inRanges(ranges, codePoint));

/** Every character of the ranges, which is what a subset is asked to keep. */
export function subsetText(): string {
  let text = '';
  for (const [first, last] of SUBSET_RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) text += String.fromCodePoint(codePoint);
  }
  return text;
}

/**
 * The OpenType features a text engine applies by itself to left-to-right text, in a browser as on a
 * phone. The app asks for no others (no `fontVariant`), and Inter's alternates and stylistic sets
 * would double its subsets. The fractions' features (`frac`, `numr`, `dnom`) act around the
 * fraction slash, which the ranges leave out.
 */
export const DEFAULT_FEATURES = Object.freeze([
  ...['ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'abvm', 'blwm', 'rvrn', 'ltra', 'ltrm'],
  ...['calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'],
]);

/** The subset of a packaged face (a module path such as '@expo-google-fonts/inter/...ttf'). */
export async function subsetFace(face: string, targetFormat: 'woff2' | 'truetype'): Promise<Buffer> {
  // Loaded here, not at the top: the tables above are also read where its WebAssembly cannot run.
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(readFileSync(resolveFace(face)), subsetText(), {
    targetFormat,
    keepFeatures: [...DEFAULT_FEATURES],
  });
}
