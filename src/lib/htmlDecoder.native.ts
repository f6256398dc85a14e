/*
 * The phones' decoder of character references: the browser's (htmlDecoder.ts) carries the whole
 * HTML table of some 2,000 names, 44 KB of a phone's bundle for names no news post uses. This one
 * knows the references of HTML 4 (Latin-1, the typographic and mathematical signs, Greek), which
 * is what WordPress writes, and decodes them as the full table does: numbers in decimal or hex,
 * names with their ";", and the old names that may go without it. Any other name stays as written.
 */

/** The Latin-1 names, for U+00A0 onwards in order. */
const LATIN_1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute ' +
  'micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig ' +
  'Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash ' +
  'Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ' +
  'ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc ' +
  'uuml yacute thorn yuml';

/** Every other name, each followed by its code point in hex. */
const OTHERS =
  'fnof 192 Alpha 391 Beta 392 Gamma 393 Delta 394 Epsilon 395 Zeta 396 Eta 397 Theta 398 Iota 399 Kappa 39a Lambda 39b Mu 39c Nu 39d Xi 39e Omicron 39f Pi 3a0 Rho 3a1 Sigma 3a3 Tau 3a4 Upsilon 3a5 Phi 3a6 Chi 3a7 Psi 3a8 Omega 3a9 alpha 3b1 beta 3b2 gamma 3b3 delta 3b4 epsilon 3b5 zeta 3b6 eta 3b7 theta 3b8 iota 3b9 kappa 3ba lambda 3bb mu 3bc nu 3bd xi 3be omicron 3bf pi 3c0 rho 3c1 sigmaf 3c2 sigma 3c3 tau 3c4 upsilon 3c5 phi 3c6 chi 3c7 psi 3c8 omega 3c9 thetasym 3d1 upsih 3d2 piv 3d6 bull 2022 hellip 2026 prime 2032 Prime 2033 oline 203e frasl 2044 weierp 2118 image 2111 real 211c trade 2122 alefsym 2135 larr 2190 uarr 2191 rarr 2192 darr 2193 harr 2194 crarr 21b5 lArr 21d0 uArr 21d1 rArr 21d2 dArr 21d3 hArr 21d4 forall 2200 part 2202 exist 2203 empty 2205 nabla 2207 isin 2208 notin 2209 ni 220b prod 220f sum 2211 minus 2212 lowast 2217 radic 221a prop 221d infin 221e ang 2220 and 2227 or 2228 cap 2229 cup 222a int 222b there4 2234 sim 223c cong 2245 asymp 2248 ne 2260 equiv 2261 le 2264 ge 2265 sub 2282 sup 2283 nsub 2284 sube 2286 supe 2287 oplus 2295 otimes 2297 perp 22a5 sdot 22c5 lceil 2308 rceil 2309 lfloor 230a rfloor 230b lang 27e8 rang 27e9 loz 25ca spades 2660 clubs 2663 hearts 2665 diams 2666 quot 22 amp 26 lt 3c gt 3e apos 27 OElig 152 oelig 153 Scaron 160 scaron 161 Yuml 178 circ 2c6 tilde 2dc ensp 2002 emsp 2003 thinsp 2009 zwnj 200c zwj 200d lrm 200e rlm 200f ndash 2013 mdash 2014 lsquo 2018 rsquo 2019 sbquo 201a ldquo 201c rdquo 201d bdquo 201e dagger 2020 Dagger 2021 permil 2030 lsaquo 2039 rsaquo 203a euro 20ac AMP 26 COPY a9 GT 3e LT 3c QUOT 22 REG ae';

/** The names that may stand without their ";" (HTML's legacy ones). */
const WITHOUT_SEMICOLON = new Set([
  ...LATIN_1.split(' '),
  'amp',
  'lt',
  'gt',
  'quot',
  'AMP',
  'COPY',
  'GT',
  'LT',
  'QUOT',
  'REG',
]);

/** What a number from 128 to 159 stands for, as browsers read it (Windows-1252). */
const C1 =
  '20ac 81 201a 192 201e 2026 2020 2021 2c6 2030 160 2039 152 8d 17d 8f 90 2018 2019 201c 201d 2022 2013 2014 2dc ' +
  '2122 161 203a 153 9d 17e 178';

let names: Map<string, string> | undefined;

function namesTable(): Map<string, string> {
  if (names) return names;
  names = new Map(LATIN_1.split(' ').map((name, index) => [name, String.fromCodePoint(0xa0 + index)]));
  const others = OTHERS.split(' ');
  for (let index = 0; index < others.length; index += 2) {
    names.set(others[index]!, String.fromCodePoint(parseInt(others[index + 1]!, 16)));
  }
  return names;
}

const C1_TABLE = C1.split(' ').map((hex) => String.fromCodePoint(parseInt(hex, 16)));
/** What stands for a number that is no character; no text of the app's own writes it. */
const REPLACEMENT = String.fromCodePoint(0xfffd);

function character(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return REPLACEMENT;
  if (code >= 0x80 && code <= 0x9f) return C1_TABLE[code - 0x80]!;
  return String.fromCodePoint(code);
}

const REFERENCE = /&(?:#(\d+);?|#[xX]([0-9a-fA-F]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g;

function decodeName(name: string, semicolon: string): string | undefined {
  const table = namesTable();
  if (semicolon) {
    const found = table.get(name);
    if (found !== undefined) return found;
  }
  // The longest old name the letters begin with: "&copy2024" is "©2024", "&notit;" is "¬it;".
  for (let length = name.length; length > 1; length -= 1) {
    const prefix = name.slice(0, length);
    if (WITHOUT_SEMICOLON.has(prefix)) return table.get(prefix)! + name.slice(length) + semicolon;
  }
  return undefined;
}

/** The text with its character references decoded. */
function decodeHTML(text: string): string {
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string, semicolon = '') => {
    if (decimal !== undefined) return character(Number(decimal));
    if (hex !== undefined) return character(parseInt(hex, 16));
    return decodeName(name!, semicolon) ?? whole;
  });
}

/** The decoder, at once: its table is small enough to travel with the code. */
export const loadDecoder = async (): Promise<(text: string) => string> => decodeHTML;
