// Finds the Chromium that the journeys drive: CHROMIUM_PATH, or one on PATH. Never a
// downloaded browser: the journeys run on the system's own Chromium. scripts/ensure-chromium.sh
// asks this file too (`npx tsx e2e/support/chromium.ts` prints the path, or fails), so that the
// browser it vouches for is the one the journeys find.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The names Chromium and Chrome go by on PATH, Debian's first. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string | undefined {
  const given: string | undefined = process.env.CHROMIUM_PATH;
  const dirs: string[] = (process.env.PATH ?? '').split(path.delimiter);
  const candidates = given ? [given] : dirs.flatMap((dir) => CHROMIUM_NAMES.map((name) => path.join(dir, name)));
  return candidates.find((candidate) => {
    try {
      accessSync(candidate, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

if (require.main === module) {
  const found = findChromium();
  if (found) console.log(found);
  process.exit(found ? 0 : 1);
}
