// The web app's faces: WOFF2 subsets (scripts/font-subsets.ts) of the packaged TrueType faces,
// written to public/fonts/, which `expo start` and `expo export` both serve, and the fallback faces
// that stand in for them until they arrive. Phones have TrueType subsets of their own
// (scripts/phone-fonts.ts). Run by `npm start` and `npm run export:web`; `npx tsx scripts/web-fonts.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { resolveFace, subsetFace, SUBSET_RANGES } from './font-subsets';
import type { FontAlias } from '../src/data/fonts';
import {
  fallbackFamily,
  LOCAL_FACES,
  SCRIPT_FACES,
  scriptFamily,
  STAND_IN_CUT,
  WEB_FONTS,
  webFontPath,
  type LocalFace,
  type LocalFamily,
  type Script,
} from '../src/data/webFonts';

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

/** What the page's own face measures: its vertical metrics and its average letter width, in font units. */
export interface FaceMetrics {
  ascent: number;
  descent: number;
  lineGap: number;
  unitsPerEm: number;
  xWidthAvg: number;
}

const percent = (ratio: number) => `${(ratio * 100).toFixed(2)}%`;

/** Code point ranges as CSS writes them: "U+20-7E,U+A0-FF". */
const unicodeRange = (ranges: readonly (readonly [number, number])[]) =>
  ranges
    .map(
      ([first, last]) =>
        `U+${first.toString(16).toUpperCase()}${last === first ? '' : `-${last.toString(16).toUpperCase()}`}`,
    )
    .join(',');

/**
 * The fallback face of `alias` drawn from a device's `local` face: scaled so that its letters are
 * as wide on average as the page's face, and with the page's face's ascent, descent and line gap,
 * so that a line takes the same room in either and nothing moves when the page's face arrives. It
 * stands in for the characters of the page's face alone: Arial's Arabic, say, is no stand-in.
 */
export function fallbackFace(alias: string, face: FaceMetrics, local: LocalFamily, cut: LocalFace): string {
  const sizeAdjust = face.xWidthAvg / face.unitsPerEm / (cut.xWidthAvg / cut.unitsPerEm);
  const em = face.unitsPerEm * sizeAdjust;
  return (
    `@font-face{font-family:"${fallbackFamily(alias, local)}";` +
    `src:${cut.names.map((name) => `local("${name}")`).join(',')};` +
    `size-adjust:${percent(sizeAdjust)};ascent-override:${percent(face.ascent / em)};` +
    `descent-override:${percent(Math.abs(face.descent) / em)};line-gap-override:${percent(face.lineGap / em)};` +
    `unicode-range:${unicodeRange(SUBSET_RANGES)}}`
  );
}

/**
 * A script's system face for `alias`, in the cut of its weight, for the script's characters only:
 * it draws them before the page's face has loaded and after, so they never move.
 */
export function scriptFace(alias: FontAlias, script: Script): string {
  const faces = SCRIPT_FACES[script];
  return (
    `@font-face{font-family:"${scriptFamily(alias, script)}";` +
    `src:${faces[STAND_IN_CUT[alias]].map((name) => `local("${name}")`).join(',')};` +
    `unicode-range:${unicodeRange(faces.ranges)}}`
  );
}

/** The metrics of a packaged face, read from its file. */
async function faceMetrics(face: string): Promise<FaceMetrics> {
  const { fromFile } = await import('@capsizecss/unpack/fs');
  const { ascent, descent, lineGap, unitsPerEm, subsets } = await fromFile(resolveFace(face));
  return { ascent, descent, lineGap, unitsPerEm, xWidthAvg: subsets.latin.xWidthAvg };
}

/** The fallback faces of every alias, one for each device face that may stand in and each script, as CSS. */
export async function fallbackFacesCss(): Promise<string> {
  const rules: string[] = [];
  for (const [alias, face] of Object.entries(WEB_FONTS) as [FontAlias, string][]) {
    const metrics = await faceMetrics(face);
    for (const [local, cuts] of Object.entries(LOCAL_FACES) as [LocalFamily, Record<string, LocalFace>][]) {
      rules.push(fallbackFace(alias, metrics, local, cuts[STAND_IN_CUT[alias]]!));
    }
    for (const script of Object.keys(SCRIPT_FACES) as Script[]) rules.push(scriptFace(alias, script));
  }
  return rules.join('\n');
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
