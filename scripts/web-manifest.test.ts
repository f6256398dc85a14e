/*
 * Compares the committed manifest with the text its generator builds, and the manifest's name and
 * background colour with app.json.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MANIFEST_FILE, manifestText, webManifest } from './web-manifest';

describe('the web app manifest', () => {
  it('is committed as the app’s tables make it: run `npx tsx scripts/web-manifest.ts` after changing them', () => {
    expect(readFileSync(MANIFEST_FILE, 'utf8')).toBe(manifestText());
  });

  it('launches like the phone app: its name, on the colour of its splash screen', () => {
    const app = JSON.parse(readFileSync(path.resolve(__dirname, '..', 'app.json'), 'utf8')).expo;
    // A plugin entry can be a bare name or a pair of name and options; the options sit at index 1.
    const splash = app.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )[1];
    expect(webManifest()).toMatchObject({ name: app.name, background_color: splash.backgroundColor });
  });
});
