/*
 * Checks the keyboard arithmetic on plain numbers, with no view or device involved.
 */
import { keyboardOverlap, SCROLL_MARGIN, scrollToShow } from './keyboard';

describe('keyboardOverlap', () => {
  // The area's bottom is 700, so a keyboard top of 500 covers 200 and one of 760 gives -60, raised
  // to 0. At 50 the result is 650, more than the area's height of 600: it is not capped.
  it.each([
    ['no keyboard', undefined, 0],
    ['a keyboard below the area, over the tab bar only', 760, 0],
    ['a keyboard reaching into the area', 500, 200],
    ['a keyboard taller than the area', 50, 650],
  ])('with %s is %d', (_, keyboardTop, covered) => {
    // An area from 100 to 700 in the window, above a tab bar.
    expect(keyboardOverlap({ y: 100, height: 600 }, keyboardTop)).toBe(covered);
  });
});

describe('scrollToShow', () => {
  const viewport = { offset: 100, height: 300 };
  // The viewport shows 100 to 400. With margins, the span 300 to 500 ends at 512, hence 212.
  it.each([
    ['a span in view', { top: 150, bottom: 350 }, undefined],
    ['a span under the fold', { top: 300, bottom: 500 }, 500 + SCROLL_MARGIN - 300],
    ['a span above the top', { top: 40, bottom: 120 }, 40 - SCROLL_MARGIN],
    ['a span near the very top', { top: 5, bottom: 60 }, 0],
    ['a span taller than the viewport, from its top', { top: 200, bottom: 800 }, 200 - SCROLL_MARGIN],
    ['a tall span already at its top', { top: 100 + SCROLL_MARGIN, bottom: 900 }, undefined],
  ])('keeps %s in view', (_, span, offset) => {
    expect(scrollToShow(span, viewport)).toBe(offset);
  });
});
