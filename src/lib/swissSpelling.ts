/**
 * Swiss Standard German writes "ss" where Germany and Austria write "ß" ("Schliessen", "gross").
 * The texts with every "ß" so written: the same shape, each text built from values built as before.
 */
export function swissSpelling<T>(texts: T): T {
  const spell = (value: unknown): unknown => {
    if (typeof value === 'string') return value.replace(/ß/g, 'ss');
    if (typeof value === 'function') return (...values: unknown[]) => spell(value(...values));
    if (Array.isArray(value)) return Object.freeze(value.map(spell));
    if (typeof value === 'object' && value !== null) {
      return Object.freeze(Object.fromEntries(Object.entries(value).map(([key, member]) => [key, spell(member)])));
    }
    return value;
  };
  return spell(texts) as T;
}

/** Whether a locale is one of Swiss Standard German's: Switzerland's and Liechtenstein's. */
export const writesSwissGerman = (locale: string): boolean => /^de-(?:[A-Z][a-z]{3}-)?(?:CH|LI)(?:-|$)/.test(locale);
