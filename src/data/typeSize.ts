/** A type size or line height in layout units: phones scale it by the system's text size themselves. */
export function typeSize(units: number, maxScale?: number): number {
  return units;
}

/** A size within the window's width: phones fit the text itself (`maxFontSizeMultiplier`, `adjustsFontSizeToFit`). */
export function typeSizeWithin(units: number, widthShare: number, leastUnits?: number): number {
  return units;
}
