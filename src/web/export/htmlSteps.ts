// What the web export does to each page Expo writes, in order (`finishPage`): the fallback faces
// before the page's own, the language copies turned into data, the bundle's scripts started after
// the first frame, and the Content-Security-Policy first in the head. Each step finds its place by
// what Expo's HTML or the page's own shell holds, and fails loudly when that is not there: a page
// that goes out without a step would still work, only slower or less safe, and nobody would see.
import { createHash } from 'node:crypto';

import { COPY_LANGUAGE_ATTRIBUTE } from '../page/pageAttributes';

/** Thrown by a step that finds the page not as it expects. */
export class PageStepError extends Error {
  constructor(step: string, missing: string) {
    super(`export: ${step}: the page has no ${missing} (did Expo's HTML change?)`);
    this.name = 'PageStepError';
  }
}

// Scripts the browser runs from the page itself: not the bundle's files, nor the data of the copies.
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)(?![^>]*\btype="text\/html")[^>]*>([\s\S]*?)<\/script>/gi;

/** The page with its policy first in the head, where it governs every script and style after it. */
export function withPolicy(html: string, policy: (hashes: string[]) => string): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, code]) =>
      `sha256-${createHash('sha256')
        .update(code ?? '')
        .digest('base64')}`,
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy([...new Set(hashes)])}">`;
  // After the charset declaration, which browsers look for in the first bytes of the page.
  const anchor = /<meta charset[^>]*>/i.exec(html);
  if (!anchor) throw new PageStepError('policy', '<meta charset>');
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}

const BUNDLE_SCRIPT = /<script src="\/_expo\/static\/js\/web\/[^"]+\.js" defer><\/script>/g;

// Starts the bundle's scripts, in their order, once the page has shown its first frame: until then
// the page's text, styles and faces have the connection to themselves. A tab opened in the
// background, which draws no frame, starts them soon all the same.
const START_SCRIPTS = `(() => {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const planned of document.getElementById('bundle-scripts').content.querySelectorAll('script')) {
      const script = document.createElement('script');
      script.src = planned.getAttribute('src');
      script.async = false;
      document.body.append(script);
    }
  };
  const afterFirstFrame = () => {
    requestAnimationFrame(() => setTimeout(start));
    setTimeout(start, 100);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterFirstFrame);
  else afterFirstFrame();
})();`;

/**
 * The page with the bundle's scripts kept in a template, named there as the export named them,
 * and started by `START_SCRIPTS` after the first frame rather than run while it draws. They are
 * asked for at once all the same, behind everything else the page asks for (`fetchpriority`), so
 * that the browser has them, and compiled, by the time they start.
 */
export function withScriptsAfterFirstFrame(html: string): string {
  const scripts = html.match(BUNDLE_SCRIPT);
  if (!scripts) throw new PageStepError('scripts after the first frame', 'deferred bundle scripts');
  const head = html.indexOf('</head>');
  if (head < 0) throw new PageStepError('scripts after the first frame', '</head>');
  const preloads = scripts
    .map((script) => `<link rel="preload" as="script" fetchpriority="low" href="${/src="([^"]+)"/.exec(script)![1]}">`)
    .join('');
  const withPreloads = `${html.slice(0, head)}${preloads}${html.slice(head)}`;
  const at = withPreloads.indexOf(scripts[0]);
  const rest = withPreloads.slice(at).replace(BUNDLE_SCRIPT, '');
  return `${withPreloads.slice(0, at)}<template id="bundle-scripts">${scripts.join('')}</template><script>${START_SCRIPTS}</script>${rest}`;
}

/**
 * The page with the fallback faces just before its own faces: computed by the export from the
 * font files, they are the same on every page.
 */
export function withFallbackFaces(html: string, css: string): string {
  const at = html.indexOf('<style id="web-fonts">');
  if (at < 0) throw new PageStepError('fallback faces', '<style id="web-fonts">');
  return `${html.slice(0, at)}<style id="fallback-faces">${css}</style>${html.slice(at)}`;
}

const COPY = new RegExp(`<template ${COPY_LANGUAGE_ATTRIBUTE}="([\\w-]+)">([\\s\\S]*?)</template>`, 'g');

/**
 * The page with each language's copy (a `<template>` as the page's shell draws it) turned into
 * data, markup in a script that never runs: a template's markup is parsed into elements whether or
 * not the page uses it, which held the page's first tap back by a tenth of a second on a mid-range
 * phone; the page parses the one copy it uses (`LANGUAGE_COPY_SCRIPT`). React writes every "<" of
 * a text or an attribute as "&lt;", so in a copy "<" only ever opens a tag: the first "</template>"
 * after its start is its end, and "<\/" stands for "</", which alone could end the script early.
 */
export function withLanguageCopies(html: string, languages: readonly string[]): string {
  const found: string[] = [];
  const page = html.replace(COPY, (_, language: string, markup: string) => {
    found.push(language);
    return `<script type="text/html" ${COPY_LANGUAGE_ATTRIBUTE}="${language}">${markup.replace(/<\//g, '<\\/')}</script>`;
  });
  if (found.join() !== languages.join()) throw new PageStepError('language copies', `copy in ${languages.join(', ')}`);
  return page;
}

/** Every step, in order, on one page of the export. */
export function finishPage(
  html: string,
  {
    fallbackFaces,
    languages,
    policy,
  }: { fallbackFaces: string; languages: readonly string[]; policy: (hashes: string[]) => string },
): string {
  return withPolicy(
    withScriptsAfterFirstFrame(withLanguageCopies(withFallbackFaces(html, fallbackFaces), languages)),
    policy,
  );
}
