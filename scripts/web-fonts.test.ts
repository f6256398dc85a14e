import { FONT_FACES } from '@/data/fontFaces';
import { WEB_FONTS } from '@/data/webFonts';

import { appTexts, uncovered } from './app-texts';
import { inSubsetRanges } from './font-subsets';

describe('web font subsets', () => {
  it('cover every character of the texts the app writes', () => {
    const texts = appTexts();
    // The guide, the country tables and the fixed messages are all among them.
    expect(texts.map(({ text }) => text)).toEqual(
      expect.arrayContaining([
        'Kenya Electronic Travel Authorization',
        'Afghanistan',
        'Failed to load news. Please try again later.',
      ]),
    );
    expect(uncovered(texts, inSubsetRanges)).toEqual([]);
  });

  it('make a subset of every face the app names', () => {
    expect(Object.keys(WEB_FONTS).sort()).toEqual(Object.keys(FONT_FACES).sort());
  });
});
