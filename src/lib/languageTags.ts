import { APP_LANGUAGES, type AppLanguage } from '@/data/appLanguages';

/**
 * The first preferred language tag ("fr-CA", "de_AT", "IT", "zh-Hans-CN") whose language is
 * supported, else the fallback. A supported tag with a script ("zh-Hans") takes only the tags of
 * that script: the one they name, or the one their region writes Chinese in, Traditional in Taiwan,
 * Hong Kong and Macao ("zh-TW", "zh-HK") and Simplified elsewhere ("zh", "zh-CN", "zh-SG"). Self-contained,
 * with no import, closure or helper in its body: the browser's page runs it from its source, before
 * the app's code has loaded.
 */
export function pickLanguage<L extends string>(preferred: readonly string[], supported: readonly L[], fallback: L): L {
  for (let index = 0; index < preferred.length; index += 1) {
    const parts = String(preferred[index]).toLowerCase().split(/[-_]/);
    const language = parts[0];
    let script = parts.length > 1 && parts[1]!.length === 4 ? parts[1] : '';
    if (script === '' && language === 'zh') script = /^(tw|hk|mo)$/.test(parts[1] || '') ? 'hant' : 'hans';
    for (let at = 0; at < supported.length; at += 1) {
      const own = supported[at]!.toLowerCase().split('-');
      if (own[0] === language && (own[1] === undefined || own[1] === script)) return supported[at]!;
    }
  }
  return fallback;
}

/**
 * Which way a language tag is written: right to left for the languages of the Arabic, Hebrew and
 * Thaana scripts ("iw" is Hebrew's old code, which Android still gives), left to right for every
 * other. Self-contained like pickLanguage, so that the page's head can run it from its source.
 */
export function textDirection(language: string): 'ltr' | 'rtl' {
  return /^(ar|ckb|dv|fa|he|iw|ps|sd|ug|ur|yi)([-_]|$)/i.test(language) ? 'rtl' : 'ltr';
}

/** The app's language for a device's or a browser's languages, most preferred first: English for any other. */
export function chooseLanguage(preferred: readonly string[]): AppLanguage {
  return pickLanguage(preferred, APP_LANGUAGES, 'en');
}

/**
 * The locale in which the app writes numbers and times: the first preferred tag of the app's
 * language, region and all ("de-CH", "es-419"), in its canonical form; else the language alone.
 */
export function chooseLocale(preferred: readonly string[], language: AppLanguage): string {
  for (const tag of preferred) {
    const [subtag = ''] = String(tag).split(/[-_]/);
    if (subtag.toLowerCase() !== language) continue;
    try {
      return Intl.getCanonicalLocales(String(tag).replace(/_/g, '-'))[0] ?? language;
    } catch {
      // Not a well-formed tag ("de-"): the next one may be.
    }
  }
  return language;
}
