import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser's entry names some of the framework's modules by their paths inside their packages,
// to evaluate them a few at a time: an upgrade that moves one fails here, not in a traveller's tab.
const ENTRY = readFileSync(path.join(__dirname, 'start.ts'), 'utf8');
const DEEP_PATHS = [...ENTRY.matchAll(/require\('([^'@.][^']*\/[^']*)'\)/g)].map(([, name]) => name!);

describe("the framework's modules the browser's entry names by path", () => {
  it('are read from it', () =>
    expect(DEEP_PATHS).toEqual(expect.arrayContaining(['react-dom/client', 'expo-router/entry-classic'])));

  it.each(DEEP_PATHS)('%s resolves', (name) => {
    expect(() => require.resolve(name)).not.toThrow();
  });
});
