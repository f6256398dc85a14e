import { contrastRatio } from '@/test/contrast';

import { MORE_CONTRAST, PALETTE, type ColorKey, type ContrastKey } from './palette';

/** AA: 4.5:1 for text, 3:1 for what marks a control out, such as a field's outline. */
const TEXT = 4.5;
const OUTLINE = 3;

describe('the contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FF0000', '#FFFFFF', 3.998],
    ['#999999', '#FFFFFF', 2.848],
  ])('of %s on %s is %f', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });
});

describe('the darker colours, asked for with more contrast', () => {
  // Where each colour stands in the app: the ground under it and what it must reach there.
  it.each<[ContrastKey, ColorKey, number, string]>([
    ['success', 'white', TEXT, 'the thank-you line'],
    ['success', 'successLight', TEXT, 'the "Active" badge'],
    ['error', 'white', TEXT, 'an error message'],
    ['error', 'errorLight', TEXT, "the tracking form's error row"],
    ['error', 'backgroundLight', TEXT, 'a panel’s failure'],
    ['textLight', 'white', TEXT, 'a ticked description, the rate’s time, "Tap to select"'],
    ['textLight', 'backgroundLight', TEXT, "a field's placeholder"],
    ['border', 'white', OUTLINE, 'an outline on a card'],
    ['border', 'backgroundLight', OUTLINE, "a field's outline"],
  ])('%s on %s reaches %f:1 (%s), where the palette falls short', (key, ground, least) => {
    expect(contrastRatio(MORE_CONTRAST[key], PALETTE[ground])).toBeGreaterThanOrEqual(least);
    expect(contrastRatio(PALETTE[key], PALETTE[ground])).toBeLessThan(least);
  });
});
