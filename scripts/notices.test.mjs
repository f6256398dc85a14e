// @ts-check
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { tsImport } from 'tsx/esm/api';

/**
 * tsImport compiles the TypeScript module on the fly, since this test is plain JavaScript; the
 * second argument is what the relative path is resolved against.
 */
const { notices, splitLicence } = await tsImport('./notices.ts', import.meta.url);

/**
 * Wrapped by single newlines, with a blank line between its two paragraphs, as licence files
 * usually are.
 */
const MIT_TERMS =
  'Permission is hereby granted, free of charge, to any person obtaining a copy\n' +
  'of this software, to deal in the Software without restriction.\n\n' +
  'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.';
/**
 * The same terms as splitLicence returns them: the lines of a paragraph joined by spaces, one
 * entry per paragraph.
 */
const TERMS = [
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software, to deal in the Software without restriction.',
  'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.',
];

describe('a licence file', () => {
  for (const [what, file, copyright, paragraphs] of [
    [
      'a title and a copyright apart',
      `MIT License\n\nCopyright (c) 2019 Ada\n\n${MIT_TERMS}\n`,
      ['Copyright (c) 2019 Ada'],
      TERMS,
    ],
    [
      'a title and a copyright in one paragraph',
      `The MIT License (MIT)\nCopyright (c) 2016 Ben\n\n${MIT_TERMS}`,
      ['Copyright (c) 2016 Ben'],
      TERMS,
    ],
    [
      'a copyright with its rights reserved, in Windows lines',
      `Copyright (c) 2015, Cy\r\nAll rights reserved.\r\n\r\n${MIT_TERMS.replace(/\n/g, '\r\n')}`,
      ['Copyright (c) 2015, Cy', 'All rights reserved.'],
      TERMS,
    ],
    [
      'a rule, and a line of the terms that begins with "copyright"',
      'Copyright 2020 Dee\n\n-----\n\nPermission to use, provided that the above\ncopyright notice appears in all copies.',
      ['Copyright 2020 Dee'],
      ['Permission to use, provided that the above copyright notice appears in all copies.'],
    ],
  ]) {
    it(`with ${what} gives its copyright lines, and its terms in paragraphs`, () => {
      assert.deepEqual(splitLicence(file), { copyright, paragraphs });
    });
  }
});

describe('the notices of a set of packages', () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'notices-test-'));
  // The packages below are written while the suite is being set up, and the folder has to outlive
  // both tests, which read it and add to it.
  after(() => rmSync(scratch, { recursive: true, force: true }));
  /** A package folder with its manifest and, when given, its licence file. */
  const write = (name, manifest, licence) => {
    const folder = path.join(scratch, name);
    mkdirSync(folder, { recursive: true });
    // The manifest is spread last so that a case can replace a default, as 'eve' does with its
    // licence.
    writeFileSync(
      path.join(folder, 'package.json'),
      JSON.stringify({ name, version: '1.0.0', license: 'MIT', ...manifest }),
    );
    if (licence) writeFileSync(path.join(folder, 'LICENSE'), licence);
    return folder;
  };
  const ada = write('ada', { repository: 'github:adaorg/ada' }, `Copyright (c) Ada\n\n${MIT_TERMS}`);
  const ben = write('ben', {}, `MIT License\n\nCopyright (c) Ben\n\n${MIT_TERMS}`);
  // Shares only the owner, adaorg, with 'ada': the repository differs, and one is a shorthand
  // while the other is a URL.
  const adaToo = write('ada-too', { repository: { url: 'git+https://github.com/adaorg/monorepo.git' } });
  const cy = write('cy', { author: 'Cy <cy@example.org>' });
  // The result also holds the notices of the font faces, which these comparisons leave aside.
  const mit = (list) => list.filter((notice) => notice.licence === 'MIT');

  it('give one copy of a text, with each package and its copyright under it, and each face', () => {
    // 'ada' is passed twice and the order is shuffled, yet each package comes out once, sorted by
    // name. Ben's file has a title and Ada's has none, but their terms are equal, so they share
    // one text.
    const list = notices([ben, ada, adaToo, cy, ada]);
    assert.deepEqual(mit(list), [
      {
        licence: 'MIT',
        works: [
          { name: 'ada 1.0.0', copyright: ['Copyright (c) Ada'] },
          // Without a file of its own: its repository owner's, and else its author's under the same terms.
          { name: 'ada-too 1.0.0', copyright: ['Copyright (c) Ada'] },
          { name: 'ben 1.0.0', copyright: ['Copyright (c) Ben'] },
          { name: 'cy 1.0.0', copyright: ['Copyright (c) Cy'] },
        ],
        text: TERMS,
      },
    ]);
    // The faces are listed although none of the packages passed in mentions them.
    assert.deepEqual(
      list.filter((notice) => notice.licence === 'OFL-1.1').flatMap((notice) => notice.works.map((work) => work.name)),
      ['Inter', 'Poppins'],
    );
  });

  it('keep a text of other terms apart, and stop at a package whose licence is known nowhere', () => {
    const other = write('dee', {}, 'Copyright (c) Dee\n\nPermission to use, for any purpose.');
    // 'dee' declares MIT like 'ada' but its terms differ, giving two notices: the text groups
    // packages, not the licence name alone.
    assert.equal(mit(notices([ada, other])).length, 2);
    // With no file, repository or author, and no other package here under its licence, 'eve'
    // leaves nothing to borrow terms from. The error names package and version, so the culprit can
    // be found in a long list.
    const unknown = write('eve', { license: 'BSD-3-Clause' });
    assert.throws(() => notices([ada, unknown]), /eve 1\.0\.0 carries no licence file/);
  });
});
