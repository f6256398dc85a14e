import { FONT_FACES } from '@/data/fontFaces';
import { LOCAL_FACES, WEB_FONTS } from '@/data/webFonts';

import { appTexts, uncovered } from './app-texts';
import { drawnBySystem, inSubsetRanges, subsetText } from './font-subsets';
import { fallbackFace, scriptFace } from './web-fonts';

describe('web font subsets', () => {
  it('cover every character of the texts the app writes', () => {
    const texts = appTexts();
    // The guide, the country tables and the fixed messages are all among them.
    expect(texts.map(({ text }) => text)).toEqual(
      expect.arrayContaining([
        'Kenya Electronic Travel Authorization',
        'Afghanistan',
        'Failed to load news. Please try again later.',
        '申请表暂时无法使用，请稍后再试。',
        'تعذّر تحميل الأخبار. يُرجى المحاولة مرة أخرى لاحقًا.',
      ]),
    );
    // Chinese and Arabic are the system's to draw, each in its script's own faces.
    expect(uncovered(texts, (codePoint) => inSubsetRanges(codePoint) || drawnBySystem(codePoint))).toEqual([]);
  });

  it("leave to the system's faces no character of the subsets' own", () => {
    expect(uncovered([{ file: 'subsets', text: subsetText() }], (codePoint) => !drawnBySystem(codePoint))).toEqual([]);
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
        'size-adjust:107.12%;ascent-override:90.44%;descent-override:22.52%;line-gap-override:0.00%;' +
        'unicode-range:U+20-7E,U+A0-FF,U+2010-2027,U+202F,U+20AC,U+2122,U+2190-2193}',
    );
  });

  it("draw Chinese in the system's Chinese faces, in the cut of the alias's weight, for its characters alone", () => {
    expect(scriptFace('Poppins-Bold', 'Chinese')).toBe(
      '@font-face{font-family:"Poppins-Bold Chinese";' +
        'src:local("PingFang SC Semibold"),local("PingFangSC-Semibold"),local("Microsoft YaHei Bold"),' +
        'local("Noto Sans CJK SC Bold"),local("NotoSansCJKsc-Bold");' +
        'unicode-range:U+3000-303F,U+3400-4DBF,U+4E00-9FFF,U+FF00-FFEF}',
    );
  });
});
