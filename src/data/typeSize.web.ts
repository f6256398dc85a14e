/** The browser's default text size, the length of one rem until the reader changes it. */
const DEFAULT_TEXT_SIZE = 16;

/**
 * A type size or line height in rem, so that text follows the browser's own text-size setting,
 * grown at most `maxScale` times where a fixed bar holds it. react-native-web hands a length with
 * its unit to the page's style as it stands; React Native's types know only numbers.
 */
export function typeSize(units: number, maxScale?: number): number {
  const rem = `${units / DEFAULT_TEXT_SIZE}rem`;
  return (maxScale === undefined ? rem : `min(${rem}, ${units * maxScale}px)`) as unknown as number;
}

/**
 * A type size in rem that takes at most `widthShare` hundredths of the window's width, so that a
 * title's longest word or a row of labels stays whole on a narrow window or with large text. With
 * `leastUnits` it gives up at most that much of its size to the width: large text stays large.
 */
export function typeSizeWithin(units: number, widthShare: number, leastUnits?: number): number {
  const rem = `${units / DEFAULT_TEXT_SIZE}rem`;
  const within =
    leastUnits === undefined ? `${widthShare}vw` : `max(${widthShare}vw, ${rem} - ${units - leastUnits}px)`;
  return `min(${rem}, ${within})` as unknown as number;
}
