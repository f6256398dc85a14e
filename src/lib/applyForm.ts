import { getSetting, SettingError } from './settings';

const FORM_PATH = '/apply/ke/?currency=USD&agence=1';

/** The form page for a language; the empty code (French, the site's default) has no language segment. */
export function formAddress(formSite: string, code: string): string {
  return code ? `${formSite}/${code}${FORM_PATH}` : `${formSite}${FORM_PATH}`;
}

/** The form page on the configured form site, or undefined when the build has no usable FORM_SITE. */
export function configuredFormAddress(code: string): string | undefined {
  try {
    return formAddress(getSetting('FORM_SITE'), code);
  } catch (failure) {
    if (failure instanceof SettingError) return undefined;
    throw failure;
  }
}
