// Finds the Chromium that the journeys drive: CHROMIUM_PATH, or one on PATH. Never a
// downloaded browser: the journeys run on the system's own Chromium.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string | undefined {
  const given: string | undefined = process.env.CHROMIUM_PATH;
  const dirs: string[] = (process.env.PATH ?? '').split(path.delimiter);
  const candidates = given ? [given] : dirs.flatMap((dir) => NAMES.map((name) => path.join(dir, name)));
  return candidates.find((candidate) => {
    try {
      accessSync(candidate, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}
