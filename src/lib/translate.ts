/**
 * An English text of a keyed table (the weather words, the country notes) in another language:
 * the translation under the same key, or the text as it is when the table does not hold it.
 */
export function translate<K extends string>(
  text: string,
  english: Readonly<Record<K, string>>,
  translation: Readonly<Record<K, string>>,
): string {
  const key = (Object.keys(english) as K[]).find((candidate) => english[candidate] === text);
  return key === undefined ? text : translation[key];
}
