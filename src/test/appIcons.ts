import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');

/** Every icon the app's code imports, by its file name in the icon set. */
export function appIcons(dir = SRC): string[] {
  const names = readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appIcons(file);
    if (!/\.tsx?$/.test(entry.name)) return [];
    return [...readFileSync(file, 'utf8').matchAll(/lucide-react-native\/icons\/([a-z0-9-]+)/g)].map(
      ([, name]) => name!,
    );
  });
  return [...new Set(names)].sort();
}
