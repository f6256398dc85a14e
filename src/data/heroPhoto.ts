/** The hero photograph of the information screen: a landscape of the Kenyan savannah. */
export const HERO_PHOTO_URL =
  'https://images.unsplash.com/photo-1516426122078-c23e76319801?auto=format&fit=crop&w=1200&q=80';
