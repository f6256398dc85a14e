/*
 * Loads the start module afresh under a given system language and checks which catalogues get
 * evaluated. English is not tracked, so Swedish, which falls back to it, expects an empty list.
 */
import { APP_LANGUAGES } from '@/data/appLanguages';

describe('the language at start', () => {
  it.each([
    ['de-AT', 'de'],
    ['it-IT', 'it'],
    ['sv-SE', 'en'],
  ])('on a phone in %s evaluates the %s catalogue alone and speaks it', (tag, language) => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `tag`, but it must run before the `require` below.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: tag }] }));
      for (const other of APP_LANGUAGES.filter((code) => code !== 'en')) {
        jest.doMock(`@/data/texts/${other}`, () => {
          // Runs only when something first loads this catalogue.
          evaluated.push(other);
          return jest.requireActual(`@/data/texts/${other}`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh, as at a phone's start
      require('@/startLanguage');
      expect(jest.requireActual<typeof import('@/lib/appLanguage')>('@/lib/appLanguage').appLanguage()).toBe(language);
    });
    expect(evaluated).toEqual(language === 'en' ? [] : [language]);
  });
});
