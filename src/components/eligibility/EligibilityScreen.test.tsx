/*
 * Plays the eligibility screen through as a user would: opening the picker, choosing or going
 * back, then reading the layer, the main column and the card at chosen moments. Closing has two
 * stages, and the waits are built around them: the layer slides out first, and only then does the
 * main content return. Each test starts from a freshly rendered screen on fake timers. The later
 * groups repeat the flow with reduced motion and listen to what a screen reader is told.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/data/colors';
import { listenToAnnouncements } from '@/test/announcements';
import { setReduceMotion } from '@/test/motion';
import { choose, openPicker, search, searchField } from '@/test/picker';
import { wait } from '@/test/screen';

import { EligibilityScreen } from './EligibilityScreen';

/**
 * The main column is hidden from accessibility while the layer covers it, and queries skip such
 * elements unless told otherwise.
 */
const behind = { includeHiddenElements: true };

/** A view's opacity and offset as last drawn. */
const lookOf = (testID: string) => {
  const look = StyleSheet.flatten(screen.getByTestId(testID, behind).props.style) as {
    opacity?: number;
    transform: [{ translateX?: number; translateY?: number }];
  };
  // The column and the layer move sideways while the card moves vertically, so whichever axis is
  // present gives the offset.
  const move = look.transform[0];
  return { opacity: look.opacity, offset: move.translateX ?? move.translateY };
};

const main = () => lookOf('eligibility-main');
const layerOffset = () => lookOf('picker-layer').offset;
/**
 * Uses the query that returns null, since an absent layer is an expected answer here and not a
 * failure.
 */
const layerShown = () => screen.queryByTestId('picker-layer') !== null;
const card = () => lookOf('eligibility-result');
/**
 * The search stays inside the card because the selector shows the chosen name as well.
 */
const cardHeading = (name: string) => within(screen.getByTestId('eligibility-result', behind)).getByText(name, behind);

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/** Opens the picker, lets it settle, then taps back twice, `gapMs` apart. */
function backTwiceWhileSliding(gapMs: number) {
  openPicker();
  wait(400);
  back();
  wait(gapMs);
  expect(layerShown()).toBe(true);
  back();
  wait(16);
}

beforeEach(() => {
  // Fake timers come before the render so that anything the screen schedules on mounting is under
  // the test's control.
  jest.useFakeTimers();
  render(<EligibilityScreen />);
});
afterEach(() => jest.useRealTimers());

describe('EligibilityScreen', () => {
  it('starts with no country, the placeholder sentence and the note, and no layer', () => {
    const tapToSelect = screen.getByText('Tap to select');
    expect(StyleSheet.flatten(tapToSelect.props.style).color).toBe(COLORS.textLight);
    expect(screen.getByRole('heading', { name: 'Check Your Eligibility' })).toBeOnTheScreen();
    expect(
      screen.getByText('Please select your country of citizenship to see whether you need a Kenya ETA.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Note: Eligibility requirements may change\./)).toBeOnTheScreen();
    expect(layerShown()).toBe(false);
    expect(main()).toEqual({ opacity: 1, offset: 0 });
  });

  it('slides the layer in over 300 ms while the main content fades out and moves left', () => {
    openPicker();
    expect(layerShown()).toBe(true);
    // The layer is mounted at its starting place, fully off to the left, before any time has
    // passed.
    expect(layerOffset()).toBe(-1000);
    expect(screen.getByRole('heading', { name: 'Select Country' })).toBeOnTheScreen();
    // Behind the layer the main content is out of a screen reader's reach.
    expect(screen.queryByText('Tap to select')).toBeNull();

    wait(150);
    expect(layerOffset()).toBeGreaterThan(-1000);
    expect(layerOffset()).toBeLessThan(0);
    // 350 ms in all, past the 300 ms slide, so both ends are exact values and not ranges.
    wait(200);
    expect(layerOffset()).toBe(0);
    expect(main()).toEqual({ opacity: 0, offset: -50 });
  });

  it('choosing Uganda builds the card behind the layer, then removes the layer after its slide', () => {
    openPicker();
    wait(400);
    choose('Uganda');

    // The card exists at once behind the layer and has begun its entrance.
    expect(cardHeading('Uganda')).toBeOnTheScreen();
    expect(card().opacity).toBe(0);
    expect(layerShown()).toBe(true);

    // 250 ms is still inside the slide and the further 70 ms make 320, just past it. Together they
    // pin the removal to the end of the slide.
    wait(250);
    expect(layerShown()).toBe(true);
    expect(main().opacity).toBe(0);
    wait(70);
    expect(layerShown()).toBe(false);

    // The main content starts to return only once the layer has gone, so its own fade needs this
    // extra time.
    wait(400);
    expect(main()).toEqual({ opacity: 1, offset: 0 });
    expect(screen.getByRole('button', { name: 'Uganda' })).toBeOnTheScreen();
    expect(screen.getByText('Visa Free')).toBeOnTheScreen();
    expect(card().opacity).toBe(1);
  });

  // The actions are passed as functions and called inside the test, because no screen exists yet
  // when the table is built. The first column only fills the title.
  it.each([
    ['a choice', () => choose('Uganda')],
    ['the back control', back],
  ])('slides the layer out over 300 ms after %s, then removes it', (_, close) => {
    openPicker();
    wait(400);
    close();
    wait(120);
    expect(layerShown()).toBe(true);
    expect(layerOffset()).toBeGreaterThan(-1000);
    expect(layerOffset()).toBeLessThan(0);
    // Now 180 of 300 ms, 0.6 of the time: a cubic in-out gives 1 − 4 × 0.4³ = 0.744, an offset
    // near -744.
    wait(60);
    // Cubic in and out: past the middle of its time, past the middle of its way.
    expect(layerOffset()).toBeLessThan(-500);
    wait(150);
    expect(layerShown()).toBe(false);
  });

  it.each([
    ['no choice', [], 'Tap to select'],
    ['the former choice', ['Ghana'], 'Ghana'],
  ])('closing with the back control keeps %s', (_, earlier, shown) => {
    // Makes the earlier choice, if the row has one, and waits until the screen has settled before
    // the picker opens again.
    for (const name of earlier) {
      openPicker();
      choose(name);
      wait(800);
    }
    openPicker();
    wait(400);
    back();
    wait(350);
    expect(layerShown()).toBe(false);
    // The first 350 ms cover the slide out; these 300 ms cover the return of the main content.
    wait(300);
    expect(main()).toEqual({ opacity: 1, offset: 0 });
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('a second back tap while sliding out removes the layer at once; the content returns with the slide', () => {
    // The second tap comes 100 ms into the slide, and with the closing frame 116 ms have passed.
    backTwiceWhileSliding(100);
    expect(layerShown()).toBe(false);
    // The slide still runs to its end before the content comes back.
    expect(main().opacity).toBe(0);
    // Reaches 216 ms, still short of 300, so removing the layer early must not have brought the
    // content back early.
    wait(100);
    expect(main().opacity).toBe(0);
    wait(600);
    expect(main()).toEqual({ opacity: 1, offset: 0 });
  });

  it('a later choice replaces the card without playing its entrance again', () => {
    openPicker();
    choose('Uganda');
    // Long enough for the slide, the content's return and the card's first entrance to finish, so
    // any later movement would be a new entrance.
    wait(1000);
    openPicker();
    wait(400);
    choose('France');
    expect(cardHeading('France')).toBeOnTheScreen();
    expect(card().opacity).toBe(1);
    expect(card().offset).toBe(0);
    wait(100);
    expect(card().opacity).toBe(1);
    expect(card().offset).toBe(0);
    wait(900);
    expect(screen.getByText('ETA Required')).toBeOnTheScreen();
    // The old name must be gone from the selector as well as from the card.
    expect(screen.queryByText('Uganda')).toBeNull();
  });

  // The query is left in place when going back, so an empty box afterwards shows that the picker
  // was made anew and not merely hidden.
  it('every opening brings a fresh picker: empty query, whole list', () => {
    openPicker();
    search('sudan');
    expect(screen.queryByRole('button', { name: 'Afghanistan' })).toBeNull();
    back();
    wait(800);
    openPicker();
    expect(searchField().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeOnTheScreen();
  });

  it('opening again while the last slide out still runs keeps the new layer', () => {
    backTwiceWhileSliding(50);
    expect(layerShown()).toBe(false);
    openPicker();
    // The first slide out had about 234 ms left when the picker opened again. Waiting well past
    // that point proves that its ending does not take away the new layer.
    wait(1000);
    expect(layerShown()).toBe(true);
    expect(layerOffset()).toBe(0);
  });
});

describe('with Reduce Motion on', () => {
  // The outer setup runs first, so the setting changes on a screen that is already drawn.
  beforeEach(() => setReduceMotion(true));
  afterEach(() => setReduceMotion(false));

  it('shows the picker in place at once, and a choice removes it at once, the card already in its place', () => {
    openPicker();
    // Read with no wait in between: under reduced motion the layer never passes through its
    // starting offset.
    expect(layerOffset()).toBe(0);
    expect(main().opacity).toBe(0);

    choose('Uganda');
    expect(layerShown()).toBe(false);
    expect(main()).toEqual({ opacity: 1, offset: 0 });
    // The card only fades in, quickly, without rising.
    expect(card().offset).toBe(0);
    // 150 ms is the full length of the quick fade.
    wait(150);
    expect(card()).toEqual({ opacity: 1, offset: 0 });
  });

  it('takes the picker away at once with the back control too', () => {
    openPicker();
    back();
    expect(layerShown()).toBe(false);
    expect(main()).toEqual({ opacity: 1, offset: 0 });
  });
});

// Listening starts before the picker opens, so a stray announcement on opening would also appear
// in the list and fail the comparison.
it('announces the chosen nationality with its requirement and what that means', () => {
  const announced = listenToAnnouncements();
  openPicker();
  choose('Uganda');
  expect(announced()).toEqual([
    'Uganda. Visa Free. You can travel to Kenya without obtaining a visa or ETA beforehand.',
  ]);
});
