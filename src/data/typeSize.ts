/** A type size or line height in layout units: phones scale it by the system's text size themselves. */
export function typeSize(units: number, maxScale?: number): number {
  return units;
}
