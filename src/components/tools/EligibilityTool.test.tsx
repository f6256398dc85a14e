/*
 * Renders the eligibility panel and works it as a user would: open the picker, search, choose or
 * go back, then look at what the panel shows. The first group covers the visible result and what
 * survives between openings of the picker; the second covers what a screen reader gets, namely
 * focus moves and announcements. Each test renders its own panel, since the chosen country lives
 * in the component's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { COLORS } from '@/data/colors';
import { listenToAnnouncements } from '@/test/announcements';
import { choose, openPicker, search, searchField } from '@/test/picker';

import { EligibilityTool } from './EligibilityTool';

/** Opens the picker and chooses `name` in it. */
function pick(name: string) {
  // Needs a rendered panel with its picker closed. A choice closes the picker again, so calls can
  // follow one another, as in the Burundi test.
  openPicker();
  choose(name);
}

/** The background of the box that holds the given text, looking up from it. */
function boxColourAround(text: string) {
  // Starts at the text's parent and climbs to the nearest element with a background, so a coloured
  // element put between text and box would be reported instead. `flatten` gives undefined for an
  // element without a style, hence the `?.`; when no ancestor has a background the result is null,
  // which matches no colour.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
}

describe('EligibilityTool', () => {
  it('starts with "Tap to select" and nothing under the selector', () => {
    render(<EligibilityTool />);
    expect(StyleSheet.flatten(screen.getByText('Tap to select').props.style).color).toBe(COLORS.textLight);
    expect(screen.queryByText('Additional Information')).toBeNull();
    // The search box's placeholder stands for the picker in these tests: its absence means the
    // picker is closed.
    expect(screen.queryByPlaceholderText('Search for a country...')).toBeNull();
  });

  it('shows Ghana compactly: the green box with its check mark, the ETA and the waived fee', () => {
    render(<EligibilityTool />);
    pick('Ghana');

    expect(screen.queryByPlaceholderText('Search for a country...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ghana' })).toBeVisible();
    expect(screen.getByText('ETA Required')).toBeVisible();
    expect(
      screen.getByText('You need to apply for an Electronic Travel Authorization before traveling to Kenya.'),
    ).toBeVisible();
    expect(boxColourAround('ETA Required')).toBe(COLORS.successLight);
    // The icon is looked up by component type, as the size and colour checked here are its props.
    // The query also fails if a second check mark is drawn.
    expect(screen.UNSAFE_getByType(CircleCheck).props).toMatchObject({ size: 40, color: COLORS.success });
    expect(screen.getByText('Additional Information')).toBeVisible();
    expect(screen.getByText('ETA application required but fee is waived.')).toBeVisible();
    // No heading with the name and no explanation: that is the eligibility screen's card.
    expect(screen.queryByRole('heading', { name: 'Ghana' })).toBeNull();
    expect(screen.queryByText('What This Means')).toBeNull();
  });

  it('replaces the result with a later choice: Burundi is visa free', () => {
    render(<EligibilityTool />);
    pick('Ghana');
    pick('Burundi');
    expect(screen.getByText('Visa Free')).toBeVisible();
    expect(screen.getByText('No ETA required as an EAC member state.')).toBeVisible();
    expect(screen.queryByText('ETA Required')).toBeNull();
  });

  // `earlier` serves twice: as the countries picked beforehand and, by its length, as the number
  // of fee notes expected at the end. [] expects 0 notes, ['Ghana'] expects 1.
  it.each([
    ['no result', [], 'Tap to select'],
    ['a result', ['Ghana'], 'Ghana'],
  ])('going back from the picker without a choice leaves the panel with %s as it was', (_, earlier, shown) => {
    render(<EligibilityTool />);
    for (const name of earlier) pick(name);
    openPicker();
    // Proves that the picker did open; without this, the check for its absence after "Back" could
    // pass with nothing having happened.
    expect(screen.getByRole('heading', { name: 'Select Country' })).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByPlaceholderText('Search for a country...')).toBeNull();
    expect(screen.getByRole('button', { name: shown })).toBeVisible();
    expect(screen.queryAllByText('ETA application required but fee is waived.')).toHaveLength(earlier.length);
  });

  it('opens a fresh picker each time: empty query, whole list', () => {
    render(<EligibilityTool />);
    openPicker();
    search('sudan');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    openPicker();
    // The query 'sudan' is gone because the panel mounts the picker just while it is shown.
    // 'Afghanistan' does not contain that query, so finding it shows that the list is no longer
    // filtered.
    expect(searchField().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeVisible();
  });

  it('a panel made again starts without a country', () => {
    const { unmount } = render(<EligibilityTool />);
    pick('Ghana');
    unmount();
    render(<EligibilityTool />);
    expect(screen.getByText('Tap to select')).toBeVisible();
    expect(screen.queryByText('ETA Required')).toBeNull();
  });
});

describe('for screen readers', () => {
  const focusMoves = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  // Drops the calls recorded by earlier tests, including the focus moves of the group above, since
  // the list of moves is compared whole.
  beforeEach(() => focusMoves.mockClear());

  it.each([
    [
      'a choice',
      () => choose('Ghana'),
      ['Ghana. ETA Required. You need to apply for an Electronic Travel Authorization before traveling to Kenya.'],
    ],
    ['the back control', () => fireEvent.press(screen.getByRole('button', { name: 'Back' })), []],
  ])(
    'their focus goes into the search box as the picker opens, and back to the selector after %s',
    (_, close, heard) => {
      const announced = listenToAnnouncements();
      // Views' refs are the elements drawn, so that a test can see where the focus is sent.
      render(<EligibilityTool />, { createNodeMock: (element) => element });
      openPicker();
      close();
      // With `createNodeMock` returning the element, each recorded node has readable props. The
      // search box is known by its placeholder; the selector has none, so `??` falls through to
      // its role, 'button'.
      const moves = focusMoves.mock.calls.map(([node, kind]) => {
        const { props } = node as unknown as { props: { placeholder?: string; role?: string } };
        return [props.placeholder ?? props.role, kind];
      });
      // Order and count both matter: a third move, or the selector before the search box, fails.
      expect(moves).toEqual([
        ['Search for a country...', 'focus'],
        ['button', 'focus'],
      ]);
      expect(announced()).toEqual(heard);
    },
  );
});
