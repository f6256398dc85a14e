import { ScrollViewStyleReset } from 'expo-router/html';
import { Fragment, type PropsWithChildren, type ReactNode } from 'react';

import { APP_LANGUAGES, type AppLanguage } from '@/data/appLanguages';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { HERO_PHOTO_CLASS } from '@/data/heroPhoto';
import { MORE_CONTRAST_CSS } from '@/data/moreContrast';
import { TEXTS } from '@/data/texts/byLanguage';
import { NO_SCRIPT_TEXT } from '@/data/texts/shell';
import { WEB_FONTS, webFontPath, webFontStack } from '@/data/webFonts';
import { addCatalogue, setAppLanguage } from '@/lib/appLanguage';
import { SETTINGS } from '@/lib/settings';

import { COPY_DESCRIPTION_ATTRIBUTE, COPY_LANGUAGE_ATTRIBUTE, HYDRATING_ATTRIBUTE } from './pageAttributes';
import { setDrawingCopy } from './pageCopy';
import { copyScriptId, LANGUAGE_COPY_SCRIPT, LANGUAGE_PENDING_CSS, PAGE_LANGUAGE_SCRIPT } from './pageLanguage';
import { STATIC_NOTICE_CSS, StaticHelpNotice } from './StaticHelpNotice';
import { tapHandOverScript } from './tapHandOver';

const ALIASES = Object.keys(WEB_FONTS);

const NO_SCRIPT_CLASS = 'no-script';
const NO_SCRIPT_CSS = `.${NO_SCRIPT_CLASS}{margin:0;padding:8px 16px;font:14px/20px ${webFontStack(FONTS.regular)};color:${COLORS.white};background:${COLORS.primary}}`;
const NO_SCRIPT_PAGE_CSS =
  'body{display:flex;flex-direction:column}#root{flex:1;height:auto;min-height:0}#root [aria-busy="true"]{display:none}';
const HERO_PHOTO = SETTINGS.HERO_PHOTO_URL;
const ENGLISH = TEXTS.en;

// The export draws every page once in each language: only it holds every catalogue.
for (const language of APP_LANGUAGES) addCatalogue(language, TEXTS[language]);

const TAP_HAND_OVER_SCRIPT = tapHandOverScript(
  Object.fromEntries(APP_LANGUAGES.map((language) => [language, TEXTS[language].shell.help])),
);

/**
 * Draws `children` in `language`: the export draws the page's first screen once in each language,
 * each whole before the next begins (no part of it waits for anything), so that the app's language
 * holds for the whole of each.
 */
function InLanguage({ language, children }: { language: AppLanguage; children: ReactNode }) {
  setAppLanguage(language);
  setDrawingCopy(language !== 'en');
  return children;
}

// The development server draws its pages in English alone: the app draws anew in another language.
const COPY_LANGUAGES = __DEV__ ? [] : APP_LANGUAGES.filter((language) => language !== 'en');

// Text shows at once in a fallback face and takes the app's face when it has arrived. The export
// puts the fallback faces, sized to these, before this rule (scripts/web-fonts.ts).
const FONT_FACES_CSS = ALIASES.map(
  (alias) => `@font-face{font-family:"${alias}";src:url("${webFontPath(alias)}") format("woff2");font-display:swap}`,
).join('\n');

// A hero photo that cannot load shows no broken-image sign or outline, before any script has run
// too: a browser draws an image's ::after only while the image is broken, here over the whole
// image in the ground the hero stands on.
const HERO_PHOTO_CSS = `.${HERO_PHOTO_CLASS}::after{content:"";position:absolute;inset:0;background:${COLORS.backgroundLight}}`;

/**
 * The HTML around every page of the web export, drawn at export time only: the viewport, the
 * reset that lets the app fill the window, the faces, an early connection to the hero photo's
 * host and the look of a photo that failed, the darker colours for a system that asks for more
 * contrast, and what installs the web app: its manifest and the colour of the browser's bar around
 * the header. The first screen names every face, so all of them are fetched with the page. The
 * title comes from the app (`DocumentTitle`), where the router's head manager keeps it.
 *
 * The page holds its first screen in every language: English in place, each other language as a
 * copy in a `<template>` at the end, which the page puts in place of the English before anything
 * is painted in a browser of that language (`PAGE_LANGUAGE_SCRIPT`, `LANGUAGE_COPY_SCRIPT`), and
 * the notice's static copy in each. Until the app has hydrated the page, the page answers taps
 * itself (`tapHandOverScript`), the help button with the notice's static copy.
 */
export function PageShell({ children }: PropsWithChildren) {
  return (
    <html lang="en" {...{ [HYDRATING_ATTRIBUTE]: '' }}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={COLORS.white} />
        {/* What a search engine and the preview of a link to the page show of it. */}
        <meta name="description" content={ENGLISH.shell.pageDescription} />
        <meta property="og:site_name" content={ENGLISH.shell.brand} />
        <meta property="og:type" content="website" />
        <meta property="og:description" content={ENGLISH.shell.pageDescription} />
        <meta name="twitter:card" content="summary" />
        <link rel="manifest" href="/manifest.webmanifest" />
        {HERO_PHOTO.ok ? <link rel="preconnect" href={new URL(HERO_PHOTO.value).origin} /> : null}
        {ALIASES.map((alias) => (
          <link key={alias} rel="preload" href={webFontPath(alias)} as="font" type="font/woff2" crossOrigin="" />
        ))}
        <style id="web-fonts" dangerouslySetInnerHTML={{ __html: FONT_FACES_CSS }} />
        <style id="hero-photo" dangerouslySetInnerHTML={{ __html: HERO_PHOTO_CSS }} />
        <style id="more-contrast" dangerouslySetInnerHTML={{ __html: MORE_CONTRAST_CSS }} />
        <style id="static-notice" dangerouslySetInnerHTML={{ __html: STATIC_NOTICE_CSS }} />
        <style id="language-pending" dangerouslySetInnerHTML={{ __html: LANGUAGE_PENDING_CSS }} />
        <style id="no-script" dangerouslySetInnerHTML={{ __html: NO_SCRIPT_CSS }} />
        <script dangerouslySetInnerHTML={{ __html: PAGE_LANGUAGE_SCRIPT }} />
        <script dangerouslySetInnerHTML={{ __html: TAP_HAND_OVER_SCRIPT }} />
        <ScrollViewStyleReset />
      </head>
      <body>
        <noscript>
          <p className={NO_SCRIPT_CLASS}>{NO_SCRIPT_TEXT}</p>
          {/* The line takes its room above the app, and a wait for a peer that never comes goes. */}
          <style dangerouslySetInnerHTML={{ __html: NO_SCRIPT_PAGE_CSS }} />
        </noscript>
        <InLanguage language="en">{children}</InLanguage>
        <StaticHelpNotice language="en" />
        {/* Each copy is put in place as soon as it has arrived, the script after it looking for it. */}
        {COPY_LANGUAGES.map((language) => (
          <Fragment key={language}>
            <template {...{ [COPY_LANGUAGE_ATTRIBUTE]: language }}>
              <span hidden {...{ [COPY_DESCRIPTION_ATTRIBUTE]: TEXTS[language].shell.pageDescription }} />
              <InLanguage language={language}>{children}</InLanguage>
              <StaticHelpNotice language={language} />
            </template>
            <script id={copyScriptId(language)} dangerouslySetInnerHTML={{ __html: LANGUAGE_COPY_SCRIPT }} />
          </Fragment>
        ))}
        <InLanguage language="en">{null}</InLanguage>
      </body>
    </html>
  );
}
