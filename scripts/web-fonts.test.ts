import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { FONT_FACES } from '@/data/fontFaces';
import { WEB_FONTS } from '@/data/webFonts';

import { inWebFontRanges } from './web-fonts';

const SRC = path.resolve(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every string and JSX text written in the app's code: the texts it can show, and a few more. */
function appTexts(): { file: string; text: string }[] {
  const texts: { file: string; text: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        texts.push({ file: path.relative(SRC, file), text: node.text });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

describe('web font subsets', () => {
  it('cover every character of the texts the app writes', () => {
    const texts = appTexts();
    // The guide, the country tables and the fixed messages are all among them.
    expect(texts.map(({ text }) => text)).toEqual(
      expect.arrayContaining([
        'Kenya Electronic Travel Authorization',
        'Afghanistan',
        'Failed to load news. Please try again later.',
      ]),
    );
    const outside = texts.flatMap(({ file, text }) =>
      [...text.replace(/[\n\r\t]/g, '')]
        .filter((character) => !inWebFontRanges(character.codePointAt(0)!))
        .map(
          (character) =>
            `${file}: ${JSON.stringify(character)} U+${character.codePointAt(0)!.toString(16).toUpperCase()}`,
        ),
    );
    expect(outside).toEqual([]);
  });

  it('make a subset of every face the app names', () => {
    expect(Object.keys(WEB_FONTS).sort()).toEqual(Object.keys(FONT_FACES).sort());
  });
});
