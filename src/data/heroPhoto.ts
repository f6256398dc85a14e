/**
 * The hero photograph of the information screen unless EXPO_PUBLIC_HERO_PHOTO_URL names another:
 * a landscape of the Kenyan savannah. The photo service scales it to the width its `w` parameter
 * asks for.
 */
export const DEFAULT_HERO_PHOTO_URL =
  'https://images.unsplash.com/photo-1516426122078-c23e76319801?auto=format&fit=crop&w=1200&q=80';

/** The class of the photo's image in the browser, whose page keeps a failed photo from showing. */
export const HERO_PHOTO_CLASS = 'hero-photo';

/** The widths a browser may pick from for the full-width hero: phones at one, two and three pixels per point. */
export const HERO_PHOTO_WIDTHS = Object.freeze([400, 800, 1200] as const);

/** The photo at `width` pixels, the service's other parameters kept. */
export function photoAtWidth(url: string, width: number): string {
  const address = new URL(url);
  address.searchParams.set('w', String(width));
  return address.href;
}
