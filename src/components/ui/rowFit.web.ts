/**
 * How a row of equal entries (the tab bar, the tools' selector) keeps its labels whole. The
 * browser cannot shrink a label to fit: it never breaks a word, as its entry widens instead
 * (`ENTRY_FIT`), and a label of two words may take two lines.
 */
export const LABEL_FIT = { numberOfLines: 2 } as const;

/**
 * Entries share the row's width equally unless a label needs more (a long word, large text, wider
 * letter spacing): then that entry takes what its longest word needs, and the others share the rest.
 */
export const ENTRY_FIT = { minWidth: 'auto' } as const;
