// The country picker as a traveller uses it, wherever it shows: the eligibility screen and the tools' panel.
import { fireEvent, screen } from '@testing-library/react-native';

import { ELIGIBILITY_TEXTS } from '@/data/texts/eligibility';

export const searchField = () => screen.getByPlaceholderText(ELIGIBILITY_TEXTS.searchPlaceholder);

export const search = (text: string) => fireEvent.changeText(searchField(), text);

/** Taps the country selector, which opens the picker. */
export const openPicker = () =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${ELIGIBILITY_TEXTS.selectorLabel}`) }));

/** In an open picker: searches for `name` and taps its row. */
export function choose(name: string) {
  search(name);
  fireEvent.press(screen.getByRole('button', { name }));
}
