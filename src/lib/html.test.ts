/*
 * Checks the two steps that turn a WordPress text into what a reader sees: cutting out tags, then
 * decoding character references. The first group needs no decoder; the other two load it
 * beforehand, since displayText throws without it. The last group has no written answers and takes
 * them from the full HTML table of the entities package.
 */
import { decodeHTML } from 'entities/decode';

import { displayText, loadTextDecoder, stripHtml } from './html';

describe('stripHtml', () => {
  // A "<" pairs with the next ">" whatever lies between. In "3 < 4 <i>and</i> 5" the first cut
  // runs from the lone "<" to the end of "<i>", taking the 4 with it.
  it.each([
    ['<p>Hello <em>world</em></p>', 'Hello world'],
    ['one <span\nclass="x">two</span>', 'one two'],
    ['a < b', 'a < b'],
    ['a > b', 'a > b'],
    ['x <b>y', 'x y'],
    ['3 < 4 <i>and</i> 5', '3 and 5'],
    ['<br/>end <', 'end <'],
    ['Kenya&#8217;s &amp; &lt;b&gt;', 'Kenya&#8217;s &amp; &lt;b&gt;'],
    ['<p>First.</p>\n<p>Second.</p>\n', 'First.\nSecond.\n'],
    ['  spaced\t out  ', '  spaced\t out  '],
    ['', ''],
    ['<a<b>c', 'c'],
    ['<<>>', '>'],
    ['a>b<c>d<e', 'a>bd<e'],
  ])('stripHtml(%j) is %j', (html, text) => expect(stripHtml(html)).toBe(text));

  it.each([
    // Such a text once took seconds, a ">" sought again from every "<".
    ['100,000 "<" and no ">"', '<'.repeat(100_000), '<'.repeat(100_000)],
    ['100,000 "<" then one ">"', `${'<'.repeat(100_000)}>after`, 'after'],
    ['100,000 tags', '<b>x</b>'.repeat(50_000), 'x'.repeat(50_000)],
  ])('a long text: %s', (_, html, text) => expect(stripHtml(html)).toBe(text));
});

describe('displayText', () => {
  beforeAll(loadTextDecoder);

  // Decoding is a single pass after the tags are gone, so "&amp;lt;" ends as "&lt;" and is not
  // decoded again.
  it.each([
    ['Kenya&#8217;s rules', 'Kenya\u2019s rules'],
    ['March&#8211;May', 'March\u2013May'],
    ['Tips &#038; tricks &amp; more', 'Tips & tricks & more'],
    ['Read on [&hellip;]', 'Read on [\u2026]'],
    ['&#x201C;quoted&#x201D;', '\u201Cquoted\u201D'],
    ['30&nbsp;°C', '30\u00A0°C'],
    ['<em>&lt;b&gt;</em>bold', '<b>bold'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['&amp;lt;', '&lt;'],
    ['AT&T &unknown; 5 & 6', 'AT&T &unknown; 5 & 6'],
    ['<p>One</p>\n<p>Two &#8220;x&#8221;</p>', 'One\nTwo \u201Cx\u201D'],
  ])('displayText(%j) is %j', (html, text) => expect(displayText(html)).toBe(text));
});

describe('the phones’ decoder', () => {
  // Loaded here as well, so that this group can run on its own.
  beforeAll(loadTextDecoder);

  // Phones carry a small table of their own: where it knows a reference, it reads it as the whole
  // HTML table of the browser does.
  const HTML4 =
    'nbsp copy reg deg plusmn frac12 Eacute eacute uuml yuml szlig times divide quot amp lt gt apos OElig Scaron ' +
    'circ tilde ensp thinsp zwj ndash mdash lsquo rsquo sbquo ldquo rdquo dagger permil lsaquo euro fnof Alpha ' +
    'Omega sigmaf thetasym bull hellip prime trade larr hArr forall notin sum minus radic infin ne le ge lang rang ' +
    'loz spades diams AMP COPY REG';
  // No text here holds a raw "<", so stripHtml changes nothing and only the decoders are compared.
  // 1114112 is one past the highest code point, 0x10FFFF.
  it.each([
    ...HTML4.split(' ').map((name) => `&${name};`),
    '&copy 2024',
    '&copy2024',
    '&amp&lt;',
    '&notit;',
    '&ampx;',
    '&hellip',
    '&Eacute',
    '&#8217 without',
    '&#150;',
    '&#x9D;',
    '&#0;',
    '&#xD800;',
    '&#1114112;',
    '&#x1F600;',
    '&#;',
    '&#x;',
    '& alone',
    '&unknown;',
    '&Copy;',
  ])('%j', (text) => expect(displayText(text)).toBe(decodeHTML(text)));
});
