// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { nodeProblem } from './check-node.mjs';

/**
 * Read from the real package.json, so a changed `engines.node` is tested against the table below,
 * which must change with it.
 */
const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

describe('the Node.js the project runs on', () => {
  // Pairs sit on both sides of a floor, as 20.19.3 and 20.19.4; 21 and 23 must stop although newer
  // than an accepted 20.
  for (const [version, ok] of [
    ['v18.20.4', false],
    ['v20.18.3', false],
    ['v20.19.3', false],
    ['v20.19.4', true],
    ['v20.20.2', true],
    ['v21.7.3', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.11.0', false],
    ['v24.2.0', false],
    ['v24.3.0', true],
    ['v25.0.0', true],
    ['v26.1.0', true],
  ]) {
    it(`${version} ${ok ? 'will do' : 'stops'}`, () =>
      assert.equal(nodeProblem(engines.node, version) === undefined, ok));
  }

  // Uses a fixed range, so this wording doesn't depend on package.json: a caret part gives "20
  // from 20.19.4", a ">=" part "25.0.0 and newer".
  it('says in one line which versions will do and which one this is', () => {
    assert.equal(
      nodeProblem('^20.19.4 || ^22.13.0 || >=25.0.0', 'v20.18.3'),
      'This project needs Node.js 20 from 20.19.4, 22 from 22.13.0 or 25.0.0 and newer; this is 20.18.3.',
    );
  });
});
