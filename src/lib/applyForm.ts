import type { AppLanguage } from '@/data/appLanguages';
import { LANGUAGES, type LanguageRecord } from '@/data/formLanguages';

import { getSetting, SettingError } from './settings';

const FORM_PATH = '/apply/ke/?currency=USD&agence=1';

/** The form page for a language; the empty code (French, the site's default) has no language segment. */
export function formAddress(formSite: string, code: string): string {
  return code ? `${formSite}/${code}${FORM_PATH}` : `${formSite}${FORM_PATH}`;
}

/**
 * The form's button for the app's language, the one to suggest; French is the form site's default,
 * code "". None for a language the form site does not have.
 */
export function suggestedFormLanguage(language: AppLanguage): LanguageRecord | undefined {
  const code = language === 'fr' ? '' : language;
  return LANGUAGES.find((record) => record.code === code);
}

/** Where the form may take the traveller: the form site itself and the https hosts it hands over to. */
export interface FormSite {
  /** FORM_SITE: its scheme, host and port are the form's own. */
  root: string;
  /** Host names (https, default port) such as the payment page the form hands over to. */
  trustedHosts: readonly string[];
}

/**
 * What to do with an address the form wants to open in its own frame:
 * - `stay`: load it in the form;
 * - `outside`: hand it to the phone (browser, dialer, mail), which shows its real address;
 * - `refuse`: nothing happens.
 */
export type FormNavigation = 'stay' | 'outside' | 'refuse';

const HANDED_TO_PHONE: ReadonlySet<string> = new Set(['https:', 'tel:', 'mailto:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The form's navigation rule. Hosts are compared as the URL parser reads them, never as text
 * patterns: a look-alike such as forms.example.evil.com or a different port is an outsider.
 */
export function formNavigation(address: string, site: FormSite): FormNavigation {
  if (address === 'about:blank') return 'stay';
  const target = parse(address);
  const home = parse(site.root);
  if (!target || !home) return 'refuse';
  // A user name in the address is a classic way to make an outsider read like the form site.
  const plain = target.username === '' && target.password === '';
  if (plain && target.protocol === home.protocol && target.host === home.host) return 'stay';
  if (plain && target.protocol === 'https:' && site.trustedHosts.includes(target.host)) return 'stay';
  return HANDED_TO_PHONE.has(target.protocol) ? 'outside' : 'refuse';
}

/**
 * The rule for one navigation of the form's web view, told whether it is the page's own
 * (`isTopFrame`). Only the page itself may hand an address to the phone; a frame inside it (a
 * payment widget) loads from the form's site or a trusted host, or not at all. A navigation whose
 * frame the platform does not tell is held as a frame's: it never leaves the app.
 */
export function formFrameNavigation(address: string, isTopFrame: boolean | undefined, site: FormSite): FormNavigation {
  const decision = formNavigation(address, site);
  return isTopFrame === true || decision === 'stay' ? decision : 'refuse';
}

/**
 * What to do with a file the form offers for download where the web view cannot save it (iOS): an
 * https address opens in the phone's browser, which saves it; any other (a `blob:` the page made,
 * `data:`) is refused, with a message either way.
 */
export function formDownload(address: string, site: FormSite): 'browser' | 'refuse' {
  const decision = formNavigation(address, site);
  return decision !== 'refuse' && parse(address)?.protocol === 'https:' ? 'browser' : 'refuse';
}

interface ConfiguredForm {
  uri: string;
  site: FormSite;
}

/** The form page and its rule from the build's settings, or undefined when they are missing or malformed. */
export function configuredForm(code: string): ConfiguredForm | undefined {
  try {
    const root = getSetting('FORM_SITE');
    const hosts = getSetting('FORM_TRUSTED_HOSTS');
    return { uri: formAddress(root, code), site: { root, trustedHosts: hosts ? hosts.split(',') : [] } };
  } catch (failure) {
    if (failure instanceof SettingError) return undefined;
    throw failure;
  }
}
