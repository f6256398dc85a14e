import { decodeHTML } from 'entities/decode';

/**
 * The text with every run from a "<" to the first ">" after it removed, across line breaks too.
 * A "<" with no ">" after it and a lone ">" stay; so do character references and white space.
 */
export function stripHtml(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/**
 * What a reader sees of a WordPress text: the tags removed, then its character references
 * (`&#8217;`, `&amp;`, `&hellip;`) decoded. Decoding comes last, so a "&lt;b&gt;" shows as the
 * text "<b>" and is never taken for markup.
 */
export function displayText(html: string): string {
  return decodeHTML(stripHtml(html));
}
