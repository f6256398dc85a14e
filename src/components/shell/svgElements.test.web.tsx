/*
 * Draws each icon the app uses through the plain SVG elements and inspects the DOM that results.
 * The mock stands where the bundler's resolution would, so the icon modules, imported inside each
 * case, pick up the web elements. A case passes when size and view box sit on the svg and the
 * colour has reached its direct children.
 */
import { render } from '@testing-library/react';
import type { LucideIcon } from 'lucide-react-native';

import { appIcons } from '@/test/appIcons';

// What the web build does: the icon set's react-native-svg is these plain elements.
jest.mock('react-native-svg', () => jest.requireActual('./svgElements.web'));

// The attribute that draws each kind of shape.
const SHAPE_ATTRIBUTE: Record<string, string> = { path: 'd', circle: 'r', rect: 'width', line: 'x1' };

describe('the icons in the browser', () => {
  const icons = appIcons();

  it('are found in the app', () => {
    // Three known names show that the search for icons works, as the cases below cover only what
    // it returns.
    expect(icons).toEqual(expect.arrayContaining(['circle-help', 'info', 'wrench']));
  });

  it.each(icons)('%s draws as an SVG of its size and colour, every shape in that colour', async (name) => {
    const { default: Icon } = (await import(`lucide-react-native/icons/${name}`)) as { default: LucideIcon };
    const { container } = render(<Icon size={22} color="#BF0000" />);
    const svg = container.querySelector('svg')!;
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '22',
      '22',
      '0 0 24 24',
    ]);
    expect(svg.getAttribute('aria-hidden')).toBe('true');

    const shapes = [...svg.children];
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(Object.keys(SHAPE_ATTRIBUTE)).toContain(shape.tagName);
      // An element without its drawing attribute would still mount, yet paint nothing.
      expect(shape.getAttribute(SHAPE_ATTRIBUTE[shape.tagName]!)).toBeTruthy();
      expect([shape.getAttribute('stroke'), shape.getAttribute('stroke-width'), shape.getAttribute('fill')]).toEqual([
        '#BF0000',
        '2',
        'none',
      ]);
    }
  });
});
