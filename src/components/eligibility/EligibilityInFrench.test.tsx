/*
 * Drives the whole eligibility screen with the app language set to French: the tests open the
 * picker, type a query and read what is drawn or announced. Fake timers stand in for the slides,
 * so waits move the clock rather than the test run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { listenToAnnouncements } from '@/test/announcements';
import { speak } from '@/test/appLanguage';
import { wait } from '@/test/screen';

import { EligibilityScreen } from './EligibilityScreen';

const openPicker = () => {
  fireEvent.press(screen.getByRole('button', { name: /^Choisissez votre pays/ }));
  // 400 ms outlasts the 300 ms slide of the picker layer, so later presses meet a settled screen.
  wait(400);
};
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Rechercher un pays…'), text);

beforeEach(() => {
  jest.useFakeTimers();
  // The language has to be set before the render, because the screen reads its texts while it
  // draws.
  speak('fr');
  render(<EligibilityScreen />);
});
afterEach(() => jest.useRealTimers());

// The three queries cover the French name, its lower-case form and the English name; each must
// lead to the same row.
it.each(['Allemagne', 'allemagne', 'Germany'])('finds Allemagne for %j and tells its result in French', (query) => {
  const announced = listenToAnnouncements();
  openPicker();
  search(query);
  fireEvent.press(screen.getByRole('button', { name: 'Allemagne' }));
  wait(400);
  expect(screen.getByRole('heading', { name: 'Allemagne' })).toBeOnTheScreen();
  expect(screen.getByText('ETA requise')).toBeOnTheScreen();
  expect(screen.getByText("Demande d'ETA standard requise, avec des frais de 32,50 USD.")).toBeOnTheScreen();
  // Comparing the whole list also proves that exactly one announcement was made.
  expect(announced()).toEqual([expect.stringMatching(/^Allemagne\. ETA requise\. Vous devez demander/)]);
});

// The query starts after the accented letter, so the match itself does not depend on accents; the
// heading "E" over "Égypte" shows that grouping drops the accent.
it('lists a nationality under the letter of its French name, without its accent', () => {
  openPicker();
  search('gypte');
  expect(screen.getByRole('heading', { name: 'E' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Égypte' })).toBeOnTheScreen();
});
