import type { RawSettings, SettingName, Settings } from '@/lib/settings';

/** The settings every unit test sees (jest.setup.ts puts them in place of the build's). */
export const TEST_SETTINGS: Required<RawSettings> = {
  FORM_SITE: 'https://form.test',
  FORM_TRUSTED_HOSTS: 'pay.test',
  NEWS_SITE: 'https://news.test',
  FUNCTIONS_BASE: 'https://functions.test',
  WEATHER_API: 'https://weather.test',
  RATES_API: 'https://rates.test/api',
  RATES_APP_ID: '0123456789abcdef0123456789abcdef',
  PRIVACY_URL: 'https://agency.test/privacy-policy',
  HERO_PHOTO_URL: 'https://photos.test/savannah.jpg?fit=crop&w=1200',
  OFFICIAL_ETA_SITE: 'https://eta.gov.test',
};

type SettingsModule = {
  SETTINGS: Record<SettingName, Settings[SettingName]>;
  readSettings: (raw: RawSettings) => Settings;
};

const settingsModule = () => jest.requireMock<SettingsModule>('@/lib/settings');

/**
 * Changes settings (`undefined`: missing) for the rest of the current test; the others keep their
 * test values, and a setting that depends on a changed one is read again.
 */
export function changeSettings(raw: RawSettings) {
  Object.assign(settingsModule().SETTINGS, settingsModule().readSettings({ ...TEST_SETTINGS, ...raw }));
}

/** Changes one setting (`undefined`: missing) for the rest of the current test. */
export function changeSetting(name: SettingName, raw: string | undefined) {
  changeSettings({ [name]: raw });
}

/** Puts the test settings back; jest.setup.ts runs it after every test. */
export function restoreSettings() {
  Object.assign(settingsModule().SETTINGS, settingsModule().readSettings(TEST_SETTINGS));
}
