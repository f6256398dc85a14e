import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { HERO_PHOTO_CLASS, HERO_PHOTO_WIDTHS, photoAtWidth } from '@/data/heroPhoto';

import type { HeroPhotoProps } from './HeroPhoto';

/**
 * In the browser the photograph is a plain image in the page's HTML, so it is requested while the
 * page is still loading, first among the images, and at the width the block needs: the hero
 * spans the window, up to the 720 of the reading column on a wide one. A photo that fails to load leaves the block empty, as on phones, rather
 * than showing the browser's broken-image sign: the page's own style covers the sign from the
 * first draw (PageShell), and once the scripts run the image is hidden.
 */
export function HeroPhoto({ uri }: HeroPhotoProps) {
  const image = useRef<HTMLImageElement>(null);
  const [failed, setFailed] = useState(false);
  // A failure before the page's code ran is not reported again: the image itself tells.
  useEffect(() => {
    if (image.current?.complete && image.current.naturalWidth === 0) setFailed(true);
  }, []);

  return (
    <img
      ref={image}
      className={HERO_PHOTO_CLASS}
      src={photoAtWidth(uri, HERO_PHOTO_WIDTHS[1])}
      srcSet={HERO_PHOTO_WIDTHS.map((width) => `${photoAtWidth(uri, width)} ${width}w`).join(', ')}
      sizes="min(100vw, 720px)"
      fetchPriority="high"
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      style={failed ? HIDDEN : FILL}
    />
  );
}

// A DOM element takes CSS, not React Native styles.
const FILL: CSSProperties = Object.freeze({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});
const HIDDEN: CSSProperties = Object.freeze({ ...FILL, visibility: 'hidden' });
