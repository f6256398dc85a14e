import { loadDecoder } from './htmlDecoder';

/**
 * The text with every run from a "<" to the first ">" after it removed, across line breaks too.
 * A "<" with no ">" after it and a lone ">" stay; so do character references and white space.
 */
export function stripHtml(html: string): string {
  // One pass: the pattern /<[^>]*>/g would look for a ">" again from every "<" of a long run
  // without one, in time that grows with its square (100,000 of them took seconds).
  const kept: string[] = [];
  let from = 0;
  for (;;) {
    const open = html.indexOf('<', from);
    const close = open === -1 ? -1 : html.indexOf('>', open + 1);
    if (close === -1) break;
    kept.push(html.slice(from, open));
    from = close + 1;
  }
  kept.push(html.slice(from));
  return kept.join('');
}

let decodeHTML: ((text: string) => string) | undefined;

/** Loads the decoder of character references (htmlDecoder.ts), once before the first `displayText`. */
export async function loadTextDecoder(): Promise<void> {
  decodeHTML = await loadDecoder();
}

/**
 * What a reader sees of a WordPress text: the tags removed, then its character references
 * (`&#8217;`, `&amp;`, `&hellip;`) decoded. Decoding comes last, so a "&lt;b&gt;" shows as the
 * text "<b>" and is never taken for markup. Needs `loadTextDecoder` to have resolved.
 */
export function displayText(html: string): string {
  if (!decodeHTML) throw new Error('displayText: the text decoder is not loaded yet');
  return decodeHTML(stripHtml(html));
}
