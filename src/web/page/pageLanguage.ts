import { APP_LANGUAGES } from '@/data/appLanguages';
import { pickLanguage } from '@/lib/language';

import { LANGUAGE_PENDING_ATTRIBUTE } from './pageAttributes';

/**
 * The page's language, decided in its head before its first draw by the same rule as the app's
 * (`pickLanguage`, run from its source: the bundle has not loaded yet). The page is exported in
 * English; for another language it gets its `lang` at once and stays hidden, English words and
 * all, until the app has drawn it anew in that language. Plain ES2019; its hash is in the
 * content policy.
 */
export const PAGE_LANGUAGE_SCRIPT = `(() => {
  const language = (${pickLanguage.toString()})(navigator.languages || [navigator.language], ${JSON.stringify(APP_LANGUAGES)}, 'en');
  if (language === 'en') return;
  document.documentElement.lang = language;
  document.documentElement.setAttribute(${JSON.stringify(LANGUAGE_PENDING_ATTRIBUTE)}, '');
})();`;

/**
 * Hidden is also out of reach: no tap or key reaches the English page meanwhile. A page whose
 * scripts never draw (blocked, or lost on a dead connection) shows its English after a few seconds
 * rather than nothing at all.
 */
export const LANGUAGE_PENDING_CSS =
  `html[${LANGUAGE_PENDING_ATTRIBUTE}] body{visibility:hidden;animation:language-fallback 0s 4s forwards}` +
  '@keyframes language-fallback{to{visibility:visible}}';
