import { Fragment } from 'react';

import type { AppLanguage } from '@/data/appLanguages';
import { COLORS, OVERLAY } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { webFontStack } from '@/data/webFonts';
import { textsIn } from '@/lib/appLanguage';
import { SETTINGS } from '@/lib/settings';

import { STATIC_NOTICE_CLASS, staticNoticeId } from './tapHandOver';

const NOTICE = `.${STATIC_NOTICE_CLASS}`;

/**
 * The look of the notice's static copy: the app's modal card, in plain CSS, as the page draws it
 * before any script. A native modal dialog dims the page, keeps focus
 * inside, closes on Escape and gives focus back to the help button.
 */
export const STATIC_NOTICE_CSS = `
${NOTICE}{box-sizing:border-box;width:calc(100% - 40px);max-width:500px;max-height:80%;padding:0;border:0;border-radius:16px;background:${COLORS.white};color:${COLORS.text};box-shadow:0 2px 6px rgba(0,0,0,.08);overflow:hidden;flex-direction:column}
${NOTICE}[open]{display:flex;animation:${STATIC_NOTICE_CLASS}-fade .3s}
${NOTICE}::backdrop{background:${OVERLAY}}
@keyframes ${STATIC_NOTICE_CLASS}-fade{from{opacity:0}}
${NOTICE} header{display:flex;align-items:center;justify-content:space-between;padding:16px 20px;border-bottom:1px solid ${COLORS.border}}
${NOTICE} h2{margin:0;font:20px ${webFontStack(FONTS.headingSemiBold)}}
${NOTICE} header button{display:flex;align-items:center;justify-content:center;min-width:44px;min-height:44px;margin:-10px;padding:4px;border:0;background:none;color:${COLORS.text};cursor:pointer}
${NOTICE} .body{overflow-y:auto;padding:20px;font:14px/22px ${webFontStack(FONTS.regular)};color:${COLORS.textSecondary}}
${NOTICE} h3{margin:8px 0;font:16px ${webFontStack(FONTS.semiBold)};color:${COLORS.text}}
${NOTICE} p{margin:0 0 12px}
${NOTICE} .bullet{margin:0;margin-inline-start:8px}
${NOTICE} .warning{margin:12px 0 0;padding:16px;border-inline-start:4px solid ${COLORS.warning};border-radius:8px;background:${COLORS.warningLight}}
${NOTICE} a{display:flex;width:fit-content;align-items:center;min-height:44px;margin-top:8px;font:14px ${webFontStack(FONTS.semiBold)};color:${COLORS.primary}}
`;

/**
 * The notice behind the header's help button, as the page's HTML holds it outside the app in each
 * language, for a tap on the help button before the app has hydrated the page
 * (`tapHandOverScript`). The same texts as `DisclaimerModal`, which answers every tap after that.
 */
export function StaticHelpNotice({ language }: { language: AppLanguage }) {
  const privacy = SETTINGS.PRIVACY_URL;
  const { close, disclaimer, licenses } = textsIn(language).shell;
  const { title, sections, warning, officialSite, privacyPolicy } = disclaimer;
  const official = SETTINGS.OFFICIAL_ETA_SITE;
  // As in the app's notice, the last section opens with the link to the government's own site.
  const alternatives = sections.length - 1;
  const id = staticNoticeId(language);
  const titleId = `${id}-title`;
  return (
    <dialog id={id} className={STATIC_NOTICE_CLASS} lang={language} aria-labelledby={titleId}>
      <header>
        <h2 id={titleId}>{title}</h2>
        <button type="button" data-close-notice="" aria-label={close}>
          {/* The close cross, as the app draws it. */}
          <svg
            width="24"
            height="24"
            viewBox="0 0 24 24"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
            aria-hidden="true"
          >
            <path d="M18 6 6 18" />
            <path d="m6 6 12 12" />
          </svg>
        </button>
      </header>
      {/* Nothing in the notice takes focus but its link: the area does, so that a keyboard can scroll it. */}
      <div className="body" role="region" aria-label={title} tabIndex={0}>
        {sections.map((section, position) => (
          <Fragment key={section.title}>
            <h3>{section.title}</h3>
            {position === alternatives && official.ok ? (
              <a href={official.value} target="_blank" rel="noopener noreferrer">
                {officialSite}
              </a>
            ) : null}
            <p>{section.paragraph}</p>
            {section.bullets.map((bullet) => (
              <p key={bullet} className="bullet">
                {bullet}
              </p>
            ))}
          </Fragment>
        ))}
        <p className="warning">{warning}</p>
        <a href="/licenses">{licenses.title}</a>
        {privacy.ok ? (
          <a href={privacy.value} target="_blank" rel="noopener noreferrer">
            {privacyPolicy}
          </a>
        ) : null}
      </div>
    </dialog>
  );
}
