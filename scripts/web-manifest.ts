// The installed web app's manifest, public/manifest.webmanifest, made from the app's own tables.
// Run `npx tsx scripts/web-manifest.ts` after changing them and commit the file: `npm start` and the
// web export both serve public/ as it is. A test fails while it is out of date.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { COLORS } from '../src/data/colors';
import { SHELL_TEXTS } from '../src/data/texts/shell';

export const MANIFEST_FILE = path.resolve(__dirname, '..', 'public', 'manifest.webmanifest');

export function webManifest() {
  return {
    id: '/',
    name: SHELL_TEXTS.brand,
    short_name: SHELL_TEXTS.brand,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // The title bar continues the white header; the launch screen is the phone app's red splash.
    theme_color: COLORS.white,
    background_color: COLORS.primary,
    // Rendered from the phone app's drawing by scripts/render-icons.mjs.
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

export const manifestText = () => `${JSON.stringify(webManifest(), null, 2)}\n`;

if (require.main === module) {
  writeFileSync(MANIFEST_FILE, manifestText());
  console.log(path.relative(process.cwd(), MANIFEST_FILE));
}
