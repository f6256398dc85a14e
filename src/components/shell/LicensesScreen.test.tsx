/*
 * Draws the licences screen in French and holds it against NOTICES itself, so the expectations
 * follow the data when packages come or go.
 */
import { render, screen } from '@testing-library/react-native';

import { NOTICES } from '@/data/notices';
import { speak } from '@/test/appLanguage';

import { LicensesScreen } from './LicensesScreen';

it('draws each licence text once with every work it covers, in English under a heading in the app’s language', () => {
  speak('fr');
  render(<LicensesScreen />);
  expect(screen.getByRole('heading', { name: 'Licences open source' })).toHaveProp('aria-level', 1);
  // The screen's own title has level 1, so level 2 leaves the licence names, compared in the order
  // of NOTICES.
  const licences = screen.getAllByRole('heading').filter((heading) => heading.props['aria-level'] === 2);
  expect(licences.map((heading) => heading.props.children)).toEqual(NOTICES.map(({ licence }) => licence));
  for (const { name } of NOTICES.flatMap(({ works }) => works)) {
    expect(screen.getByText(name)).toHaveProp('lang', 'en');
  }
  // The MIT terms stand once for its dozens of packages, and once more within the icons' licence.
  const [terms] = NOTICES.find(({ licence }) => licence === 'MIT')!.text;
  const drawn = screen.getAllByText(terms!);
  // A text counts once for each notice that holds this exact paragraph, however many works the
  // notice lists.
  expect(drawn).toHaveLength(NOTICES.filter(({ text }) => text.includes(terms!)).length);
  expect(drawn[0]).toHaveProp('lang', 'en');
});
