import { APP_LANGUAGES } from '@/data/appLanguages';
import { chooseLocale, pickLanguage, textDirection } from '@/lib/languageTags';
import { writesSwissGerman } from '@/lib/swissSpelling';

import {
  COPY_DESCRIPTION_ATTRIBUTE,
  COPY_LANGUAGE_ATTRIBUTE,
  COPY_TITLE_ATTRIBUTE,
  LANGUAGE_PENDING_ATTRIBUTE,
} from './pageAttributes';

/** The id of the script that puts a language's copy in place: until the page is parsed up to it, it paints nothing. */
export const copyScriptId = (language: string) => `language-copy-${language}`;

/**
 * The page's language, decided first thing in its head by the same rule as the app's on a phone
 * (`pickLanguage`, run from its source: the bundle has not loaded yet). The page holds its first
 * draw in every language: English in place, the others as copies at the end of its body. For
 * another language the page gets its `lang` at once, and its English stays out of sight until the
 * copy takes its place (`LANGUAGE_COPY_SCRIPT`). Plain ES2019; its hash is in the content policy.
 */
export const PAGE_LANGUAGE_SCRIPT = `(() => {
  const language = (${pickLanguage.toString()})(navigator.languages || [navigator.language], ${JSON.stringify(APP_LANGUAGES)}, 'en');
  if (language === 'en') return;
  document.documentElement.lang = language;
  // A language written right to left lays the page out so from its first frame.
  document.documentElement.dir = (${textDirection.toString()})(language);
  document.documentElement.setAttribute(${JSON.stringify(LANGUAGE_PENDING_ATTRIBUTE)}, '');
  // Nothing is painted before the copy is in place: no frame of English, hidden or not.
  const expect = document.createElement('link');
  expect.rel = 'expect';
  expect.href = '#' + ${JSON.stringify(copyScriptId(''))} + language;
  expect.setAttribute('blocking', 'render');
  document.head.append(expect);
})();`;

/**
 * Puts the page's language's copy in place of the English first draw, in the same parse, before
 * anything of the page is painted: its first screen, its title and description, and its static notice. The export
 * keeps each copy as data (`withLanguageCopies`), so that only the one in use is parsed. A page
 * without that copy (the development server's, which draws only in English) keeps its English out
 * of sight until the app has drawn it anew in the page's language (`markHydrated`), or for a few
 * seconds when the app never draws.
 */
export const LANGUAGE_COPY_SCRIPT = `(() => {
  const page = document.documentElement;
  if (!page.hasAttribute(${JSON.stringify(LANGUAGE_PENDING_ATTRIBUTE)})) return;
  const data = document.querySelector('script[${COPY_LANGUAGE_ATTRIBUTE}="' + page.lang + '"]');
  const root = document.getElementById('root');
  if (!data || !root) return;
  let markup = data.textContent.replace(/<\\\\\\//g, '</');
  // Swiss Standard German writes "ss" for every "ß", as the app's texts do there (swissSpelling).
  const locale = (${chooseLocale.toString()})(navigator.languages || [navigator.language], page.lang);
  if ((${writesSwissGerman.toString()})(locale)) markup = markup.replace(/ß/g, 'ss');
  const copy = document.createElement('template');
  copy.innerHTML = markup;
  const title = copy.content.querySelector('[${COPY_TITLE_ATTRIBUTE}]');
  if (title) {
    document.title = title.getAttribute(${JSON.stringify(COPY_TITLE_ATTRIBUTE)});
    title.remove();
  }
  const head = (selector, value) => { const tag = document.head.querySelector(selector); if (tag && value) tag.setAttribute('content', value); };
  const description = copy.content.querySelector('[${COPY_DESCRIPTION_ATTRIBUTE}]');
  if (description) {
    const text = description.getAttribute(${JSON.stringify(COPY_DESCRIPTION_ATTRIBUTE)});
    head('meta[name="description"]', text);
    head('meta[property="og:description"]', text);
    description.remove();
  }
  head('meta[property="og:title"]', document.title);
  const notice = copy.content.querySelector('dialog');
  const english = document.querySelector('dialog[lang="en"]');
  if (notice && english) english.replaceWith(notice);
  root.replaceWith(copy.content);
  page.removeAttribute(${JSON.stringify(LANGUAGE_PENDING_ATTRIBUTE)});
})();`;

/**
 * The English first draw stays out of sight while a page of another language waits for its copy;
 * a page whose copy and scripts never come shows it after a few seconds rather than nothing.
 */
export const LANGUAGE_PENDING_CSS =
  `html[${LANGUAGE_PENDING_ATTRIBUTE}] #root{visibility:hidden;animation:language-fallback 0s 4s forwards}` +
  '@keyframes language-fallback{to{visibility:visible}}';
