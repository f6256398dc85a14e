import { FONT_FACES } from '@/data/fontFaces';
import { LOCAL_FACES, WEB_FONTS } from '@/data/webFonts';

import { appTexts, uncovered } from './app-texts';
import { inSubsetRanges } from './font-subsets';
import { fallbackFace } from './web-fonts';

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

describe('fallback faces', () => {
  // Inter Regular's own file: 2048 units per em, hhea ascent 1984 and descent -494, no line gap,
  // an average Latin letter of 978 units. Arial's is 913 of 2048.
  const INTER_REGULAR = { ascent: 1984, descent: -494, lineGap: 0, unitsPerEm: 2048, xWidthAvg: 978 };

  it('size Arial to Inter as the font tools publish it, and lend it Inter’s ascent and descent', () => {
    expect(fallbackFace('Inter-Regular', INTER_REGULAR, 'Arial', LOCAL_FACES.Arial.regular)).toBe(
      '@font-face{font-family:"Inter-Regular Arial";' +
        'src:local("Arial"),local("ArialMT"),local("Arimo"),local("Liberation Sans"),local("LiberationSans");' +
        'size-adjust:107.12%;ascent-override:90.44%;descent-override:22.52%;line-gap-override:0.00%}',
    );
  });
});
