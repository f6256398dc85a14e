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
