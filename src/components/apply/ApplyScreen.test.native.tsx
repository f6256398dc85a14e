/*
 * Renders the apply screen inside a test router and follows it from the language chooser to the
 * form, in several app languages. The web view is replaced with a text holding the address it was
 * given, so a test reads the chosen form's address from that text's children. Small helpers find
 * buttons by accessible name and list the answers now on screen. Another group presses the
 * questions below the chooser and checks which answers stay open.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { FAQ_ENTRIES } from '@/data/faq';
import { APPLY_TEXTS } from '@/data/texts/apply';
import { speak } from '@/test/appLanguage';
import { tabRoutes } from '@/test/routes';
import { changeSetting } from '@/test/settings';

import { ApplyScreen } from './ApplyScreen';

// The native web view does not exist under Jest: a text with the address stands in for it.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it requires React and Text itself instead of
  // using imported names.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => createElement(Text, { testID: 'web-view' }, source.uri),
  };
});

const ROUTES = tabRoutes({ apply: ApplyScreen });

/**
 * Anchored at the start only: the button's name goes on with the language's own name and, on one
 * button, the mark.
 */
const languageButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const shownForm = () => screen.getByTestId('web-view').props.children;
const questionRow = (position: number) => screen.getByRole('button', { name: FAQ_ENTRIES[position]!.question });
/**
 * A closed answer is not rendered at all, so finding its text means it is open. The result follows
 * the order of the FAQ, not the order of the presses.
 */
const openAnswers = () =>
  FAQ_ENTRIES.filter(({ answer }) => screen.queryByText(answer) !== null).map(({ answer }) => answer);

describe('apply screen', () => {
  it('starts in the chooser, with the five languages, the note and every question closed', () => {
    renderRouter(ROUTES, { initialUrl: '/apply' });
    expect(screen.getByText(APPLY_TEXTS.title)).toBeVisible();
    for (const [name, nativeName] of [
      ['English', 'English'],
      ['French', 'Français'],
      ['Italian', 'Italiano'],
      ['Spanish', 'Español'],
      ['German', 'Deutsch'],
    ] as const) {
      // The button's two texts are joined with no space between them, as in "FrenchFrançais".
      expect(languageButton(name)).toHaveTextContent(`${name}${nativeName}`);
    }
    expect(screen.getByText(APPLY_TEXTS.note)).toBeVisible();
    expect(openAnswers()).toEqual([]);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // Each button names its language in the app's language, then in its own; the mark names the
  // traveller's own language on its button alone, and English shows none.
  it.each([
    ['fr', ['Anglais', 'Français', 'Italien', 'Espagnol', 'Allemand'], 'Français', 'Suggérée'],
    ['de', ['Englisch', 'Französisch', 'Italienisch', 'Spanisch', 'Deutsch'], 'Deutsch', 'Empfohlen'],
    ['en', ['English', 'French', 'Italian', 'Spanish', 'German'], undefined, 'Suggested'],
  ] as const)('in %s names the buttons %j and marks the %s one as suggested', (language, names, marked, mark) => {
    // Set before rendering, because the chooser reads the app's language while it renders.
    speak(language);
    renderRouter(ROUTES, { initialUrl: '/apply' });
    const natives = ['English', 'Français', 'Italiano', 'Español', 'Deutsch'];
    names.forEach((name, index) => {
      expect(languageButton(name)).toHaveTextContent(new RegExp(`^${name}${natives[index]}`));
      // In French the second button reads "FrançaisFrançaisSuggérée": the name in the app's
      // language, the language's own name, then the mark at the very end.
      if (name === marked) expect(languageButton(name)).toHaveTextContent(new RegExp(`${mark}$`));
      else expect(languageButton(name)).not.toHaveTextContent(mark);
    });
  });

  it.each([
    ['zh-Hans', '申请表暂不提供中文版本，请从以下语言中选择一种。'],
    ['pt', 'O formulário de solicitação não está disponível em português. Escolha um dos idiomas abaixo.'],
    ['ar', 'نموذج الطلب غير متوفر باللغة العربية. اختر إحدى اللغات أدناه.'],
  ] as const)(
    'in %s, which the form site lacks, says so and offers its five languages, English first',
    (language, note) => {
      speak(language);
      renderRouter(ROUTES, { initialUrl: '/apply' });
      expect(screen.getByText(note)).toBeVisible();
      // Each named in the app's language, then in its own.
      const buttons = screen.getAllByRole('button', { name: /(English|Français|Italiano|Español|Deutsch)$/ });
      // No button is marked in these languages, so each name still ends in the language's own name
      // and the pattern finds all five.
      expect(buttons).toHaveLength(5);
      expect(buttons[0]).toHaveTextContent(/English$/);
      fireEvent.press(buttons[0]!);
      expect(shownForm()).toBe('https://form.test/en/apply/ke/?currency=USD&agence=1');
    },
  );

  it.each(['en', 'fr'] as const)('in %s, which the form site has, says nothing of a missing language', (language) => {
    speak(language);
    renderRouter(ROUTES, { initialUrl: '/apply' });
    expect(screen.queryByText(APPLY_TEXTS.notInLanguage)).toBeNull();
    // The note is looked for in French as well, for the case that draws the screen in French.
    expect(screen.queryByText(/n'est pas disponible dans cette langue/)).toBeNull();
  });

  // The two cases cover both shapes of address: German has its code in the path, French has none.
  it.each([
    ['German', 'https://form.test/de/apply/ke/?currency=USD&agence=1'],
    ['French', 'https://form.test/apply/ke/?currency=USD&agence=1'],
  ])('after a tap on %s shows nothing but the form at %s', (name, address) => {
    renderRouter(ROUTES, { initialUrl: '/apply' });
    fireEvent.press(languageButton(name));

    expect(shownForm()).toBe(address);
    expect(screen.queryByText(APPLY_TEXTS.title)).toBeNull();
    expect(screen.queryByText(APPLY_TEXTS.faqTitle)).toBeNull();
    expect(screen.queryByText(APPLY_TEXTS.note)).toBeNull();
    // The header and the tab bar stay.
    expect(screen.getByRole('button', { name: 'Help' })).toBeVisible();
    expect(screen.getByRole('tab', { name: /Apply/ })).toBeVisible();
  });

  it('starts a new apply screen in the chooser while the earlier one keeps its form', () => {
    renderRouter(ROUTES, { initialUrl: '/apply' });
    fireEvent.press(languageButton('Italian'));
    fireEvent.press(screen.getByRole('tab', { name: /Apply/ }));

    expect(screen.getByText(APPLY_TEXTS.title)).toBeVisible();
    // The earlier screen stays mounted under the new one, so its web view must be hidden here, not
    // shown over the chooser.
    expect(screen.queryByTestId('web-view')).not.toBeVisible();

    act(() => router.back());
    // Back returns to the first screen with its state intact: still the Italian form, not the
    // chooser.
    expect(shownForm()).toBe('https://form.test/it/apply/ke/?currency=USD&agence=1');
    expect(screen.getByTestId('web-view')).toBeVisible();
  });

  it('shows a clear message in place of the form when the build has no form site', () => {
    // The chooser does not need the form site, so the message comes only after a language is
    // pressed and the form is looked up.
    changeSetting('FORM_SITE', undefined);
    renderRouter(ROUTES, { initialUrl: '/apply' });
    fireEvent.press(languageButton('English'));

    expect(screen.getByText(APPLY_TEXTS.unavailable)).toBeVisible();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('frequently asked questions', () => {
  it('opens one answer at a time: second, then fourth leaves the fourth; the fourth again closes it', () => {
    renderRouter(ROUTES, { initialUrl: '/apply' });
    // Positions count from 0, so 1 is the second question and 3 the fourth.
    fireEvent.press(questionRow(1));
    expect(openAnswers()).toEqual([FAQ_ENTRIES[1]!.answer]);
    expect(questionRow(1)).toBeExpanded();

    fireEvent.press(questionRow(3));
    expect(openAnswers()).toEqual([FAQ_ENTRIES[3]!.answer]);
    // The second row was not pressed again: opening the fourth is what closed it.
    expect(questionRow(1)).toBeCollapsed();
    expect(questionRow(3)).toBeExpanded();

    fireEvent.press(questionRow(3));
    expect(openAnswers()).toEqual([]);
    expect(questionRow(3)).toBeCollapsed();
  });
});
