/**
 * The decoder of character references in the browser and at export: the whole HTML table of some
 * 2,000 names, needed only where news is shown, so it arrives with the news requests rather than
 * in the code every screen loads. Phones carry a small one of their own (htmlDecoder.native.ts).
 */
export const loadDecoder = async (): Promise<(text: string) => string> => (await import('entities/decode')).decodeHTML;
