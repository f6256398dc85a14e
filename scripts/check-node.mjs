// @ts-check
// Run first by `npm start`, `npm test` and the install: React Native, Metro and Expo need the Node.js
// of package.json's `engines`, and an older one fails much later (npm ci with hundreds of warnings,
// Metro with "toReversed is not a function"). Written for old versions too: no packages, no new syntax.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The [major, minor, patch] of "v20.19.4" or "20.19". */
const parts = (version) =>
  String(version)
    .replace(/^v/, '')
    .split('.')
    .map((part) => Number(part) || 0);

function atLeast(version, floor) {
  const [have, want] = [parts(version), parts(floor)];
  for (let at = 0; at < 3; at++) if ((have[at] || 0) !== (want[at] || 0)) return (have[at] || 0) > (want[at] || 0);
  return true;
}

/**
 * Whether `version` is in `range`, written as npm's `engines` are here: alternatives joined by "||",
 * each "^x.y.z" (that major, from x.y.z on) or ">=x.y.z".
 */
export function supports(range, version) {
  return range.split('||').some((alternative) => {
    const wanted = alternative.trim();
    if (wanted.startsWith('>=')) return atLeast(version, wanted.slice(2));
    if (wanted.startsWith('^'))
      return parts(version)[0] === parts(wanted.slice(1))[0] && atLeast(version, wanted.slice(1));
    throw new Error(`check-node: cannot read "${wanted}" in engines.node`);
  });
}

/** The one line that says which Node.js is needed, or nothing when this one will do. */
export function nodeProblem(range, version) {
  if (supports(range, version)) return undefined;
  const versions = range.split('||').map((alternative) => {
    const wanted = alternative.trim();
    return wanted.startsWith('^')
      ? `${parts(wanted.slice(1))[0]} from ${wanted.slice(1)}`
      : `${wanted.slice(2)} and newer`;
  });
  const listed = `${versions.slice(0, -1).join(', ')}${versions.length > 1 ? ' or ' : ''}${versions[versions.length - 1]}`;
  return `This project needs Node.js ${listed}; this is ${String(version).replace(/^v/, '')}.`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
  const problem = nodeProblem(range, process.version);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
