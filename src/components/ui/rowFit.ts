/**
 * How a row of equal entries (the tab bar, the tools' selector) keeps its labels whole. On a phone
 * a label that is too long for its entry shrinks to stay on its line.
 */
export const LABEL_FIT = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

/** A phone's entries keep their equal widths: the label fits itself to its entry. */
export const ENTRY_FIT = {} as const;
