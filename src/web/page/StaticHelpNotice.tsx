import { Fragment } from 'react';

import { COLORS, OVERLAY } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { SHELL_TEXTS } from '@/data/texts/shell';
import { webFontStack } from '@/data/webFonts';
import { SETTINGS } from '@/lib/settings';

import { STATIC_NOTICE_ID } from './tapHandOver';

const { title, sections, warning, privacyPolicy } = SHELL_TEXTS.disclaimer;
const TITLE_ID = `${STATIC_NOTICE_ID}-title`;

/**
 * The look of the notice's static copy: the app's modal card, in plain CSS, as the page draws it
 * before any script. A native modal dialog dims the page, keeps focus
 * inside, closes on Escape and gives focus back to the help button.
 */
export const STATIC_NOTICE_CSS = `
#${STATIC_NOTICE_ID}{box-sizing:border-box;width:calc(100% - 40px);max-width:500px;max-height:80%;padding:0;border:0;border-radius:16px;background:${COLORS.white};color:${COLORS.text};box-shadow:0 2px 6px rgba(0,0,0,.08);overflow:hidden;flex-direction:column}
#${STATIC_NOTICE_ID}[open]{display:flex;animation:${STATIC_NOTICE_ID}-fade .3s}
#${STATIC_NOTICE_ID}::backdrop{background:${OVERLAY}}
@keyframes ${STATIC_NOTICE_ID}-fade{from{opacity:0}}
#${STATIC_NOTICE_ID} header{display:flex;align-items:center;justify-content:space-between;padding:16px 20px;border-bottom:1px solid ${COLORS.border}}
#${STATIC_NOTICE_ID} h2{margin:0;font:20px ${webFontStack(FONTS.headingSemiBold)}}
#${STATIC_NOTICE_ID} header button{display:flex;align-items:center;justify-content:center;min-width:44px;min-height:44px;margin:-10px;padding:4px;border:0;background:none;color:${COLORS.text};cursor:pointer}
#${STATIC_NOTICE_ID} .body{overflow-y:auto;padding:20px;font:14px/22px ${webFontStack(FONTS.regular)};color:${COLORS.textSecondary}}
#${STATIC_NOTICE_ID} h3{margin:8px 0;font:16px ${webFontStack(FONTS.semiBold)};color:${COLORS.text}}
#${STATIC_NOTICE_ID} p{margin:0 0 12px}
#${STATIC_NOTICE_ID} .bullet{margin:0 0 0 8px}
#${STATIC_NOTICE_ID} .warning{margin:12px 0 0;padding:16px;border-left:4px solid ${COLORS.warning};border-radius:8px;background:${COLORS.warningLight}}
#${STATIC_NOTICE_ID} a{display:inline-flex;align-items:center;min-height:44px;margin-top:8px;font:14px ${webFontStack(FONTS.semiBold)};color:${COLORS.primary}}
`;

/**
 * The notice behind the header's help button, as the page's HTML holds it outside the app, for a
 * tap on the help button before the app's scripts have taken the page over (`STATIC_PAGE_SCRIPT`).
 * The same texts as `DisclaimerModal`, which answers every tap after that.
 */
export function StaticHelpNotice() {
  const privacy = SETTINGS.PRIVACY_URL;
  return (
    <dialog id={STATIC_NOTICE_ID} aria-labelledby={TITLE_ID}>
      <header>
        <h2 id={TITLE_ID}>{title}</h2>
        <button type="button" data-close-notice="" aria-label={SHELL_TEXTS.close}>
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
        {sections.map((section) => (
          <Fragment key={section.title}>
            <h3>{section.title}</h3>
            <p>{section.paragraph}</p>
            {section.bullets.map((bullet) => (
              <p key={bullet} className="bullet">
                {bullet}
              </p>
            ))}
          </Fragment>
        ))}
        <p className="warning">{warning}</p>
        {privacy.ok ? (
          <a href={privacy.value} target="_blank" rel="noopener noreferrer">
            {privacyPolicy}
          </a>
        ) : null}
      </div>
    </dialog>
  );
}
