/*
 * Drives the nationality picker through typing, clearing and tapping, and checks the listed
 * letters, the box colour and the record handed over. Each test gets a fresh picker and callback
 * under fake timers, so the colour moves only as far as `wait` advances the clock. The helpers
 * read what is drawn, not the picker's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ALL_COUNTRIES } from '@/data/countries';
import { search, searchField } from '@/test/picker';
import { wait } from '@/test/screen';

import { CountryPicker } from './CountryPicker';

const boxColour = () => StyleSheet.flatten(screen.getByTestId('search-box').props.style).backgroundColor;
/**
 * Only groups already built are seen, and a list without any gives an empty array instead of an
 * error.
 */
const letters = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);
const buttonCount = () => screen.queryAllByRole('button').length;

const PLAIN = 'rgba(249, 249, 249, 1)'; // backgroundLight
const LIT = 'rgba(248, 224, 224, 1)'; // primaryLight

/** How far the box has gone from backgroundLight (0) to primaryLight (1), read off its green. */
const highlightLevel = () => {
  // A green of 237 gives (249 - 237) / 25 = 0.48, about halfway. A colour in another format gives
  // NaN, which fails every comparison below.
  const green = Number(/rgba\(\d+, (\d+)/.exec(boxColour())?.[1]);
  return (249 - green) / (249 - 224);
};
/**
 * The wide margins prove that the colour is moving without tying the test to an easing curve.
 */
const expectHighlightUnderway = () => {
  expect(highlightLevel()).toBeGreaterThan(0.1);
  expect(highlightLevel()).toBeLessThan(0.9);
};

let onSelectCountry: jest.Mock;

beforeEach(() => {
  // The clock must be faked before the render, so that timers started while mounting are under the
  // test's control too.
  jest.useFakeTimers();
  onSelectCountry = jest.fn();
  // Without `onBack` there is no back control, so the button counts cover only rows and the clear
  // button.
  render(<CountryPicker onSelectCountry={onSelectCountry} />);
});

afterEach(() => jest.useRealTimers());

describe('CountryPicker', () => {
  it('starts with an empty query, no clear button, the plain box and the list from A', () => {
    expect(searchField().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(boxColour()).toBe(PLAIN);
    expect(letters()[0]).toBe('A');
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeVisible();
  });

  it('builds the list lazily: only the first letter groups exist at first', () => {
    expect(letters().length).toBeGreaterThan(0);
    // Letter groups are counted here, not countries: the picker asks for three groups in its first
    // render.
    expect(letters().length).toBeLessThan(24);
    expect(screen.queryByText('Zimbabwe')).toBeNull();
  });

  it('shows the matches under their letters and lights the box over 300 ms', () => {
    search('congo');
    // Grouping follows the displayed name, so "DR Congo" stands under D although the query matches
    // its second word.
    expect(letters()).toEqual(['C', 'D']);
    expect(screen.getByRole('button', { name: 'Congo' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'DR Congo' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeVisible();

    wait(150);
    expectHighlightUnderway();
    // 150 + 200 = 350 ms, just past the 300 ms move.
    wait(200);
    expect(boxColour()).toBe(LIT);
  });

  it('shows nothing at all for a query without matches, and fades the box back', () => {
    search('congo');
    wait(400);
    search('kenya');
    expect(letters()).toEqual([]);
    // The clear button is all that is left to tap.
    expect(buttonCount()).toBe(1);
    wait(400);
    expect(boxColour()).toBe(PLAIN);
  });

  it('restarts a replaced highlight move from where it had got to', () => {
    search('congo');
    wait(150);
    const reached = highlightLevel();
    // The start must be well away from both ends, or the next check could not tell a continued
    // move from one that jumped to 0 or 1 first.
    expect(reached).toBeGreaterThan(0.2);
    expect(reached).toBeLessThan(0.8);

    search('kenya');
    // About two frames: long enough for the new move to begin, too short for it to get far.
    wait(32);
    expect(Math.abs(highlightLevel() - reached)).toBeLessThan(0.15);
    wait(400);
    expect(boxColour()).toBe(PLAIN);
  });

  it('keeps the whole list and the colour for a query of spaces, with the clear button', () => {
    search('uganda');
    wait(400);
    // The query is not empty, so the clear button stays, yet it filters nothing. The box is still
    // lit from the search before it.
    search('   ');
    wait(400);
    expect(letters()[0]).toBe('A');
    expect(boxColour()).toBe(LIT);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeVisible();
  });

  it('deleting down to nothing restores the list and hides the clear button, but keeps the colour', () => {
    // Each step is a separate change, as from a keyboard. Ending on an empty query this way leaves
    // the box lit, whereas the clear button fades it.
    for (const text of ['c', 'co', 'con', 'co', 'c', '']) search(text);
    wait(400);
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(boxColour()).toBe(LIT);
  });

  it('the clear button empties the query, restores the list and fades the box over 200 ms', () => {
    search('sudan');
    wait(400);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Halfway through the 200 ms fade; the next wait brings the total to 250 ms, past its end.
    wait(100);
    expectHighlightUnderway();
    wait(150);
    expect(boxColour()).toBe(PLAIN);
  });

  it('hands over the very record of a tapped row and leaves its own state as it was', () => {
    search('sudan');
    fireEvent.press(screen.getByRole('button', { name: 'South Sudan' }));
    expect(onSelectCountry).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(onSelectCountry.mock.calls[0][0]).toBe(ALL_COUNTRIES.find((c) => c.code === 'SS'));
    expect(searchField().props.value).toBe('sudan');
    expect(screen.getByRole('button', { name: 'Sudan' })).toBeVisible();
  });
});
