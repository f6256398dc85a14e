/*
 * Checks the result card's entrance and its content, stepping fake time and reading the style last
 * drawn. The entrance tests rely on the card's animated values living as long as the card is
 * mounted: a new record keeps them, while a spell without a country discards them. The content
 * tests look up records by code and compare the texts on screen with the data and the library's
 * explanations.
 */
import { render, screen } from '@testing-library/react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/data/colors';
import { ALL_COUNTRIES, type CountryRecord } from '@/data/countries';
import { getFullExplanation } from '@/lib/countries';
import { wait } from '@/test/screen';

import { EligibilityResult } from './EligibilityResult';

/**
 * The code must exist in the country table: the cast hides an undefined from a failed find, and
 * the component would then draw its empty box.
 */
const country = (code: string) => ALL_COUNTRIES.find((record) => record.code === code) as CountryRecord;

/** The card's opacity and downward offset as last drawn. */
function cardLook() {
  // The card's style is an array of static and animated parts, so it is flattened before reading.
  // The offset is expected as the first transform entry.
  const style = StyleSheet.flatten(screen.getByTestId('eligibility-result').props.style) as {
    opacity: number;
    transform: [{ translateY: number }];
  };
  return { opacity: style.opacity, offset: style.transform[0].translateY };
}

// Fake timers must be in place before a render, since the entrance starts as soon as the card
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EligibilityResult', () => {
  it('enters transparent and 50 lower, then within 500 ms turns opaque and rises, slowing at the end', () => {
    render(<EligibilityResult country={country('FR')} />);
    expect(cardLook()).toEqual({ opacity: 0, offset: 50 });

    // Half of the 500 ms. The quadratic in-out fade stands near 0.5 here, and the cubic ease-out
    // leaves 50 × 0.5³ = 6.25 of the offset, hence the bounds below.
    wait(250);
    const halfway = cardLook();
    expect(halfway.opacity).toBeGreaterThan(0.2);
    expect(halfway.opacity).toBeLessThan(0.8);
    // Cubic ease-out: most of the rise is done by half time.
    expect(halfway.offset).toBeLessThan(10);
    expect(halfway.offset).toBeGreaterThan(0);

    // Brings the total to 520 ms, a little past the end, so that the final frame has been drawn.
    wait(270);
    expect(cardLook()).toEqual({ opacity: 1, offset: 0 });
  });

  it('shows Rwanda in full: heading, the visa-free box with its icon, its rule and what it means', () => {
    render(<EligibilityResult country={country('RW')} />);
    expect(screen.getByRole('heading', { name: 'Rwanda' })).toBeOnTheScreen();
    expect(screen.getByText('Visa Free')).toBeOnTheScreen();
    expect(screen.getByText('You can travel to Kenya without obtaining a visa or ETA beforehand.')).toBeOnTheScreen();
    // The icon has no text to query, so it is found by its component type and checked through its
    // props.
    expect(screen.UNSAFE_getByType(CircleCheck).props).toMatchObject({ size: 40, color: COLORS.success });
    expect(screen.getByText('Additional Information')).toBeOnTheScreen();
    expect(screen.getByText('No ETA required as an EAC member state.')).toBeOnTheScreen();
    expect(screen.getByText('What This Means')).toBeOnTheScreen();
    expect(screen.getByText(getFullExplanation('Visa Free'))).toBeOnTheScreen();
  });

  it('shows a nationality of the standard table with the ETA and its fee', () => {
    render(<EligibilityResult country={country('FR')} />);
    expect(screen.getByRole('heading', { name: 'France' })).toBeOnTheScreen();
    expect(screen.getByText('ETA Required')).toBeOnTheScreen();
    expect(screen.getByText('Standard ETA application required with fee of $32.50 USD.')).toBeOnTheScreen();
    expect(screen.getByText(getFullExplanation('ETA Required'))).toBeOnTheScreen();
  });

  it('shows the own rule of a nationality found by code, whatever the given record says', () => {
    // Name and code disagree on purpose with the rest of the French record: only the code may
    // decide which nationality is shown.
    render(<EligibilityResult country={{ ...country('FR'), name: 'Ruanda', code: 'RW' }} />);
    expect(screen.getByRole('heading', { name: 'Rwanda' })).toBeOnTheScreen();
    expect(screen.getByText('Visa Free')).toBeOnTheScreen();
  });

  it('swaps in a new record on a settled card at once, with no movement', () => {
    const { rerender } = render(<EligibilityResult country={country('FR')} />);
    // 600 ms is past the 500 ms entrance. The next record does start both moves again, but from 1
    // to 1 and from 0 to 0.
    wait(600);
    rerender(<EligibilityResult country={country('UG')} />);
    expect(screen.getByRole('heading', { name: 'Uganda' })).toBeOnTheScreen();
    expect(cardLook()).toEqual({ opacity: 1, offset: 0 });
    // A second look after some time would catch an entrance that began a frame late.
    wait(100);
    expect(cardLook()).toEqual({ opacity: 1, offset: 0 });
  });

  // The same object keeps the memoised record, so the effect does not run again. A restart at 250
  // ms would need until 750 ms, and the card would still be moving at the 520 ms checked here.
  it('does not restart the entrance when drawn again with the same country', () => {
    const france = country('FR');
    const { rerender } = render(<EligibilityResult country={france} />);
    wait(250);
    rerender(<EligibilityResult country={france} />);
    wait(270);
    expect(cardLook()).toEqual({ opacity: 1, offset: 0 });
  });

  it('shows the empty box without a country, and enters again when one comes after it', () => {
    const { rerender } = render(<EligibilityResult country={country('FR')} />);
    wait(600);
    // Without a country the card unmounts and its animated values go with it.
    rerender(<EligibilityResult country={undefined} />);
    expect(screen.getByText('Select a country to see its entry requirement')).toBeOnTheScreen();
    expect(screen.queryByTestId('eligibility-result')).toBeNull();

    rerender(<EligibilityResult country={country('GH')} />);
    // One frame into a new entrance: about 3% of the time has passed, so opacity is near 0 and the
    // offset near 45. A card that had kept its old values would show 1 and 0.
    wait(16);
    expect(cardLook().opacity).toBeLessThan(0.2);
    expect(cardLook().offset).toBeGreaterThan(40);
  });
});
