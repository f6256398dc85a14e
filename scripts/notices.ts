// The licences of everything the app ships, src/data/notices.ts: the npm packages whose code is in
// a bundle (the phones', the browser's and its service worker's), the native modules the phones
// link, and the faces. One copy of each licence text, with what ships under it and the copyright
// lines of each. Run `npx tsx scripts/notices.ts` after a package changes and commit the file; the
// phone checks (scripts/check-phone.mjs) fail while it is out of date.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { format, resolveConfig } from 'prettier';

import { WEB_FONTS } from '../src/data/webFonts';
import { bundledWorker } from '../src/web/worker/buildWorker';

export const root = path.resolve(__dirname, '..');
export const NOTICES_FILE = path.join(root, 'src/data/notices.ts');

const run = promisify(execFile);
// Resolved from the project, whichever loader runs this file (the phone checks import it through tsx).
const resolve = createRequire(path.join(root, 'package.json')).resolve;
const autolinkingCli = resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
  paths: [resolve('expo/package.json')],
});

const LICENCE_FILE = /^(licen[cs]e|copying)([-_.].*)?$/i;
const FONT_LICENCE_FILE = 'LICENSE_FONT';
const COPYRIGHT_LINE = /^\s*(copyright\b|\(c\)|©)/i;
// A licence's own name on its first line ("MIT License", "The ISC License (ISC)").
const TITLE_LINE = /^\s*(the\s+)?[\w .,-]{0,40}\blicen[cs]e\b[\w .()-]{0,20}$/i;

interface Manifest {
  name: string;
  version: string;
  license?: string;
  author?: string | { name?: string };
  repository?: string | { url?: string };
}

const readManifest = (folder: string): Manifest => JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));

/** The package folder a file of node_modules belongs to ("…/node_modules/@scope/name/…" → its folder). */
function packageFolder(file: string): string | undefined {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first = '', second = ''] = file.slice(at + 'node_modules/'.length).split('/');
  return path.join(root, file.slice(0, at), 'node_modules', first.startsWith('@') ? `${first}/${second}` : first);
}

/** The package folders of the files an export's bundles were made from, read off their source maps. */
export function bundledPackages(exportDir: string): string[] {
  const scripts = path.join(exportDir, '_expo/static/js');
  const folders = new Set<string>();
  for (const platform of readdirSync(scripts)) {
    for (const map of readdirSync(path.join(scripts, platform)).filter((file) => file.endsWith('.map'))) {
      const { sources } = JSON.parse(readFileSync(path.join(scripts, platform, map), 'utf8')) as { sources: string[] };
      for (const source of sources) {
        const folder = packageFolder(source.replace(/^\//, ''));
        if (folder) folders.add(folder);
      }
    }
  }
  if (folders.size === 0) throw new Error(`notices: the export in ${exportDir} has no source maps`);
  return [...folders];
}

/** The package folders of the service worker's code. */
export async function workerPackages(): Promise<string[]> {
  const { sources } = await bundledWorker();
  return sources.flatMap((source) => packageFolder(path.relative(root, source)) ?? []);
}

/** The package folders whose native code a release build of `platform` links. */
export async function linkedPackages(platform: 'android' | 'ios'): Promise<string[]> {
  const options = { cwd: root, maxBuffer: 64 * 1024 * 1024 };
  const [expoModules, community] = await Promise.all([
    run(process.execPath, [autolinkingCli, 'resolve', '-p', platform, '--json'], options),
    run(process.execPath, [autolinkingCli, 'react-native-config', '-p', platform, '--json'], options),
  ]);
  type Module = { debugOnly?: boolean; projects?: { sourceDir: string }[]; pods?: { podspecDir: string }[] };
  const folders = (JSON.parse(expoModules.stdout).modules as Module[])
    .filter((module) => !module.debugOnly)
    .flatMap((module) => [
      ...(module.projects ?? []).map((part) => part.sourceDir),
      ...(module.pods ?? []).map((part) => part.podspecDir),
    ])
    .flatMap((part) => packageFolder(path.relative(root, part)) ?? []);
  const dependencies = Object.values(
    JSON.parse(community.stdout).dependencies as Record<string, { root: string; platforms?: Record<string, unknown> }>,
  )
    .filter((dependency) => dependency.platforms?.[platform])
    .map((dependency) => dependency.root);
  return [...new Set([path.dirname(resolve('react-native/package.json')), ...folders, ...dependencies])];
}

/**
 * Every package folder of what ships: the bundles of an export with source maps of all three
 * platforms, the service worker's, and the native modules the phones link (`linkedPackages`).
 */
export async function shippedPackages(exportDir: string, linked: readonly string[]): Promise<string[]> {
  return [...new Set([...bundledPackages(exportDir), ...(await workerPackages()), ...linked])];
}

/** The GitHub owner of a package's repository ("expo", "react"), which publishes its packages under one licence. */
function repositoryOwner({ repository }: Manifest): string | undefined {
  const url = typeof repository === 'string' ? repository : repository?.url;
  return url?.match(/github\.com[:/]([^/]+)\//)?.[1] ?? url?.match(/^(?:github:)?([\w-]+)\/[\w.-]+$/)?.[1];
}

interface Work {
  /** What ships: a package and its version, or a face. */
  name: string;
  licence: string;
  /** The licence file, as the work's package carries it. */
  text: string;
  /** Where the text comes from, when not from the work's own package. */
  owner?: string;
  author?: string;
}

/** A package's licence file, if it has one. */
function licenceFile(folder: string): string | undefined {
  const file = readdirSync(folder).find((name) => LICENCE_FILE.test(name));
  return file === undefined ? undefined : readFileSync(path.join(folder, file), 'utf8');
}

function authorOf({ author }: Manifest): string | undefined {
  const name = typeof author === 'string' ? author : author?.name;
  return name?.replace(/\s*[<(].*$/, '').trim() || undefined;
}

/**
 * A licence split into the statements of its copyright holders (the lines that open a paragraph
 * with one, and an "All rights reserved." after them) and its text, in paragraphs (the line breaks
 * within one are the file's wrapping, not the licence's), its title line and rules left out.
 */
export function splitLicence(text: string): { copyright: string[]; paragraphs: string[] } {
  const copyright: string[] = [];
  const paragraphs = text
    .replace(/\r\n?/g, '\n')
    .replace(/^[-=_*\s]+$/gm, '')
    .split(/\n\s*\n/)
    .flatMap((paragraph, index) => {
      const lines = paragraph.split('\n').map((line) => line.trim());
      if (index === 0 && lines.length > 1 && TITLE_LINE.test(lines[0]!)) lines.shift();
      let held = 0;
      while (held < lines.length && COPYRIGHT_LINE.test(lines[held]!)) held += 1;
      if (held > 0 && /^all rights reserved\.?$/i.test(lines[held] ?? '')) held += 1;
      copyright.push(...lines.slice(0, held));
      const rest = lines.slice(held).join(' ').replace(/\s+/g, ' ').trim();
      return rest === '' ? [] : [rest];
    });
  if (paragraphs.length > 1 && TITLE_LINE.test(paragraphs[0]!)) paragraphs.shift();
  return { copyright, paragraphs };
}

/** One licence and what ships under it: the form the app shows. */
export interface LicenceNotice {
  licence: string;
  works: { name: string; copyright: string[] }[];
  text: string[];
}

/**
 * The works under each licence text. A package without a licence file takes the one of a package
 * of its repository's owner (the packages of React Native's and Expo's repositories share theirs),
 * else the text its licence has elsewhere among the works, under its author's name.
 */
export function notices(folders: readonly string[]): LicenceNotice[] {
  const works: Work[] = [];
  const byOwner = new Map<string, string>();
  const unique = new Map<string, string>();
  for (const folder of folders) {
    const manifest = readManifest(folder);
    unique.set(`${manifest.name}@${manifest.version}`, folder);
  }
  for (const folder of unique.values()) {
    const manifest = readManifest(folder);
    const text = licenceFile(folder);
    const owner = repositoryOwner(manifest);
    if (text !== undefined && owner && !byOwner.has(owner)) byOwner.set(owner, text);
  }
  for (const folder of unique.values()) {
    const manifest = readManifest(folder);
    const work: Work = {
      name: `${manifest.name} ${manifest.version}`,
      licence: manifest.license ?? 'UNLICENSED',
      text: licenceFile(folder) ?? '',
    };
    if (work.text === '') {
      const owner = repositoryOwner(manifest);
      work.text = (owner && byOwner.get(owner)) ?? '';
      work.author = authorOf(manifest);
    }
    works.push(work);
  }
  for (const face of new Set(Object.values(WEB_FONTS).map((file) => file.split('/').slice(0, 2).join('/')))) {
    const folder = path.dirname(resolve(`${face}/package.json`));
    const { family } = JSON.parse(readFileSync(path.join(folder, 'metadata.json'), 'utf8')) as { family: string };
    works.push({ name: family, licence: 'OFL-1.1', text: readFileSync(path.join(folder, FONT_LICENCE_FILE), 'utf8') });
  }

  const groups = new Map<string, LicenceNotice>();
  const pending: Work[] = [];
  const add = (work: Work, copyright: string[], paragraphs: string[]) => {
    // The same text, whichever way its files write the licence's own address.
    const key = `${work.licence}\n${paragraphs.join('\n').replace(/http:\/\//g, 'https://')}`;
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { licence: work.licence, works: [], text: paragraphs }));
    group.works.push({ name: work.name, copyright });
  };
  for (const work of works) {
    if (work.text === '') pending.push(work);
    else {
      const { copyright, paragraphs } = splitLicence(work.text);
      add(work, copyright, paragraphs);
    }
  }
  for (const work of pending) {
    // The text most works of the same licence carry.
    const [text] = [...groups.values()]
      .filter((group) => group.licence === work.licence)
      .sort((a, b) => b.works.length - a.works.length);
    if (!text || !work.author) throw new Error(`notices: ${work.name} carries no licence file, and none is known`);
    add(work, [`Copyright (c) ${work.author}`], text.text);
  }
  const byName = new Intl.Collator('en').compare;
  return [...groups.values()]
    .map((group) => ({ ...group, works: group.works.sort((a, b) => byName(a.name, b.name)) }))
    .sort((a, b) => byName(a.licence, b.licence) || b.works.length - a.works.length);
}

/** src/data/notices.ts as it should stand for these notices. */
export async function noticesModule(list: readonly LicenceNotice[]): Promise<string> {
  const source = `// The licences of what the app ships, made by \`npx tsx scripts/notices.ts\` from the installed
// packages: do not edit. One copy of each licence's text, with what ships under it.

/** One licence and what ships under it: packages with their version, faces, each with its copyright lines. */
export interface LicenceNotice {
  /** The licence's SPDX identifier, as the works declare it. */
  readonly licence: string;
  readonly works: readonly { readonly name: string; readonly copyright: readonly string[] }[];
  /** Its text, paragraph by paragraph. */
  readonly text: readonly string[];
}

export const NOTICES: readonly LicenceNotice[] = Object.freeze(${JSON.stringify(list)});
`;
  return format(source, { ...(await resolveConfig(NOTICES_FILE)), filepath: NOTICES_FILE });
}

/** The export whose source maps name what ships: every platform's bundles. */
export const EXPORT_ARGS = ['export', '-p', 'android', '-p', 'ios', '-p', 'web', '--source-maps'];

/** The notices of what an export made with `EXPORT_ARGS` ships. */
async function noticesOf(exportDir: string): Promise<LicenceNotice[]> {
  const [android, ios] = await Promise.all([linkedPackages('android'), linkedPackages('ios')]);
  return notices(await shippedPackages(exportDir, [...android, ...ios]));
}

/** Exports into a scratch folder, and reads what ships off it. */
async function exportedNotices(): Promise<LicenceNotice[]> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'notices-'));
  try {
    await run(process.execPath, [resolve('expo/bin/cli'), ...EXPORT_ARGS, '--output-dir', scratch], {
      cwd: root,
      env: { ...process.env, CI: '1', ALLOW_MISSING_SETTINGS: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    return await noticesOf(scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// `npx tsx scripts/notices.ts` writes the notices; `--check <export>` says whether the committed ones
// are those of an export made with EXPORT_ARGS (the phone checks make one).
if (require.main === module) {
  (async () => {
    const [flag, exportDir] = process.argv.slice(2);
    if (flag === '--check' && exportDir) {
      const made = await noticesModule(await noticesOf(exportDir));
      if (made === readFileSync(NOTICES_FILE, 'utf8')) return;
      console.error(
        `${path.relative(root, NOTICES_FILE)} is out of date: run \`npx tsx scripts/notices.ts\` and commit it`,
      );
      process.exit(1);
    }
    const list = await exportedNotices();
    writeFileSync(NOTICES_FILE, await noticesModule(list));
    const works = list.reduce((sum, group) => sum + group.works.length, 0);
    console.log(`notices: ${works} works under ${list.length} licence texts, in ${path.relative(root, NOTICES_FILE)}`);
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
