// @ts-check
// Renders the app's icon drawing (assets/icon/icon.svg) to the PNGs the app config and the web
// app's manifest name. Run `node scripts/render-icons.mjs` after changing the drawing and commit
// the PNGs: the stores and `expo prebuild` read them from the repository, and the web export
// copies public/ as it is. A test fails while they are out of date.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const ICON_SOURCE = 'assets/icon/icon.svg';

/** The brand red (COLORS.primary), the field behind the pass. */
const FIELD = '#BF0000';

/**
 * Every PNG made from the drawing: its square size, the field behind the pass (none leaves it
 * clear) and the pass's scale in the frame. Add a row for a new size.
 * @type {{ file: string, size: number, field?: string, scale?: number, monochrome?: boolean }[]}
 */
export const ICON_TARGETS = [
  // The stores and the iOS home screen, which round the corners themselves.
  { file: 'assets/icon/icon.png', size: 1024, field: FIELD },
  // Android's launcher shows the middle 72 of the foreground's 108 dp: at 2/3 the pass
  // looks there as it does on the full icon, well inside the 66 dp safe circle.
  { file: 'assets/icon/adaptive-icon.png', size: 1024, scale: 2 / 3 },
  // Android 13's themed icons tint this layer's shape in the wallpaper's colours.
  { file: 'assets/icon/adaptive-monochrome.png', size: 1024, scale: 2 / 3, monochrome: true },
  // Drawn over the splash's own background colour, at the width the splash plugin is given.
  { file: 'assets/icon/splash-icon.png', size: 1024 },
  { file: 'assets/icon/favicon.png', size: 48, field: FIELD },
  // The installed web app's icons, at the two sizes browsers ask a manifest for.
  { file: 'public/icons/icon-192.png', size: 192, field: FIELD },
  { file: 'public/icons/icon-512.png', size: 512, field: FIELD },
  // A launcher may cut a maskable icon down to its middle circle of 80%: at 4/5 the pass keeps
  // a margin inside it on every shape.
  { file: 'public/icons/icon-maskable-512.png', size: 512, field: FIELD, scale: 4 / 5 },
];

/**
 * The drawing as one shape in white: the pass where it is white or red, and its light details
 * (the tick's disc, the dashes, the bars) cut out of it, as a themed icon can show only a shape.
 */
export function monochrome(svg) {
  const parts = /^(<svg[^>]*>)([\s\S]*)<\/svg>\s*$/.exec(svg);
  if (!parts) throw new Error('render-icons: the drawing is not one <svg> element');
  const [, open = '', drawing = ''] = parts;
  const asMask = drawing.replaceAll('#BF0000', '#FFFFFF').replaceAll('#F8E0E0', '#000000');
  return `${open}<mask id="shape">${asMask}</mask><rect width="100%" height="100%" fill="#FFFFFF" mask="url(#shape)"/></svg>`;
}

/**
 * The square drawing as a PNG of one target. A scale below 1 widens the view box around its centre.
 * @param {string} source
 * @param {(typeof ICON_TARGETS)[number]} target
 */
export function renderIcon(source, { size, field, scale = 1, monochrome: oneShape = false }) {
  const svg = oneShape ? monochrome(source) : source;
  const framed = svg.replace(/viewBox="0 0 (\d+) \1"/, (_, frame) => {
    const side = Number(frame) / scale;
    const offset = (Number(frame) - side) / 2;
    return `viewBox="${offset} ${offset} ${side} ${side}"`;
  });
  return new Resvg(framed, { fitTo: { mode: 'width', value: size }, background: field }).render().asPng();
}

export function readIconSource() {
  return readFileSync(path.join(root, ICON_SOURCE), 'utf8');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const svg = readIconSource();
  for (const target of ICON_TARGETS) {
    mkdirSync(path.dirname(path.join(root, target.file)), { recursive: true });
    writeFileSync(path.join(root, target.file), renderIcon(svg, target));
    console.log(`${target.file} (${target.size} × ${target.size})`);
  }
}
