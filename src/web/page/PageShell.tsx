import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { COLORS } from '@/data/colors';
import { HERO_PHOTO_CLASS, HERO_PHOTO_ORIGIN } from '@/data/heroPhoto';
import { MORE_CONTRAST_CSS } from '@/data/moreContrast';
import { WEB_FONTS, webFontPath } from '@/data/webFonts';

import { HYDRATING_ATTRIBUTE } from './pageAttributes';
import { LANGUAGE_PENDING_CSS, PAGE_LANGUAGE_SCRIPT } from './pageLanguage';
import { STATIC_NOTICE_CSS, StaticHelpNotice } from './StaticHelpNotice';
import { TAP_HAND_OVER_SCRIPT } from './tapHandOver';

const ALIASES = Object.keys(WEB_FONTS);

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
 * title comes from the app (`PageTitle`), where the router's head manager keeps it. Until the
 * app's scripts have taken the page over, the page answers taps itself (`TAP_HAND_OVER_SCRIPT`),
 * the help button with the notice's static copy. A browser in another language gets its `lang`
 * and an empty page until the app has drawn it in that language (`PAGE_LANGUAGE_SCRIPT`).
 */
export function PageShell({ children }: PropsWithChildren) {
  return (
    <html lang="en" {...{ [HYDRATING_ATTRIBUTE]: '' }}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={COLORS.white} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="preconnect" href={HERO_PHOTO_ORIGIN} />
        {ALIASES.map((alias) => (
          <link key={alias} rel="preload" href={webFontPath(alias)} as="font" type="font/woff2" crossOrigin="" />
        ))}
        <style id="web-fonts" dangerouslySetInnerHTML={{ __html: FONT_FACES_CSS }} />
        <style id="hero-photo" dangerouslySetInnerHTML={{ __html: HERO_PHOTO_CSS }} />
        <style id="more-contrast" dangerouslySetInnerHTML={{ __html: MORE_CONTRAST_CSS }} />
        <style id="static-notice" dangerouslySetInnerHTML={{ __html: STATIC_NOTICE_CSS }} />
        <style id="language-pending" dangerouslySetInnerHTML={{ __html: LANGUAGE_PENDING_CSS }} />
        <script dangerouslySetInnerHTML={{ __html: PAGE_LANGUAGE_SCRIPT }} />
        <script dangerouslySetInnerHTML={{ __html: TAP_HAND_OVER_SCRIPT }} />
        <ScrollViewStyleReset />
      </head>
      <body>
        {children}
        <StaticHelpNotice />
      </body>
    </html>
  );
}
