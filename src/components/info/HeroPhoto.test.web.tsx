/*
 * Renders the browser's version of the hero photo and reads the img element back from the
 * document: the widths it offers, its loading hints, and its visibility after a failure.
 */
import { fireEvent, render } from '@testing-library/react';

import { DEFAULT_HERO_PHOTO_URL } from '@/data/heroPhoto';

import { HeroPhoto } from './HeroPhoto';

const photo = () => document.querySelector('img')!;

describe('the hero photo in the browser', () => {
  it('asks the photo service for the widths a phone needs, first among the images, as decoration', () => {
    render(<HeroPhoto uri={DEFAULT_HERO_PHOTO_URL} />);
    const widths = photo()
      .srcset.split(', ')
      .map((candidate) => {
        const [address, width] = candidate.split(' ');
        const url = new URL(address!);
        // The service's other parameters stay as the address gives them.
        expect([url.origin + url.pathname, url.searchParams.get('fit'), url.searchParams.get('q')]).toEqual([
          'https://images.unsplash.com/photo-1516426122078-c23e76319801',
          'crop',
          '80',
        ]);
        // The descriptor must agree with the width asked of the service: w=400 goes with 400w.
        expect(width).toBe(`${url.searchParams.get('w')}w`);
        return Number(url.searchParams.get('w'));
      });
    expect(widths).toEqual([400, 800, 1200]);
    // The plain src takes the middle of the three widths.
    expect(new URL(photo().src).searchParams.get('w')).toBe('800');
    // Full width in a block of at most 720, as the reading column is.
    expect(photo().sizes).toBe('min(100vw, 720px)');
    expect(photo().getAttribute('fetchpriority')).toBe('high');
    expect(photo().alt).toBe('');
    expect(photo().style.visibility).toBe('');
  });

  it('leaves its block empty when the photo fails to load', () => {
    render(<HeroPhoto uri={DEFAULT_HERO_PHOTO_URL} />);
    fireEvent.error(photo());
    expect(photo().style.visibility).toBe('hidden');
  });

  it('leaves its block empty when the photo had failed before the page took it over', () => {
    // No picture is loaded in the test, so naturalWidth is 0; with complete forced to true, the
    // check on mounting takes the photo as failed without an error event.
    const complete = jest.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    render(<HeroPhoto uri={DEFAULT_HERO_PHOTO_URL} />);
    expect(photo().style.visibility).toBe('hidden');
    // The getter is replaced on the prototype, which every image shares, so it has to be put back.
    complete.mockRestore();
  });
});
