// Every text the app can show that is written in its code: the strings and JSX texts of src/
// (the texts files, the data tables, the fixed messages), tests and test helpers left out. The
// font checks read them, so that a text added later, a translation among them, is checked too.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const SRC = path.resolve(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test(\.\w+)?\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

export interface AppText {
  /** The source file, relative to src/. */
  file: string;
  text: string;
}

/** Every string and JSX text written in the app's code: the texts it can show, and a few more. */
export function appTexts(): AppText[] {
  const texts: AppText[] = [];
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

/** The characters of the texts for which `covered` fails, each as "file: "c" U+XXXX". */
export function uncovered(texts: readonly AppText[], covered: (codePoint: number) => boolean): string[] {
  return texts.flatMap(({ file, text }) =>
    [...text.replace(/[\n\r\t]/g, '')]
      .filter((character) => !covered(character.codePointAt(0)!))
      .map(
        (character) =>
          `${file}: ${JSON.stringify(character)} U+${character.codePointAt(0)!.toString(16).toUpperCase()}`,
      ),
  );
}
