import { render } from '@testing-library/react-native';
import type { LucideIcon } from 'lucide-react-native';

import { appIcons } from '@/test/appIcons';

// What the phone builds do: the icon set's react-native-svg is only these of its elements.
jest.mock('react-native-svg', () => jest.requireActual('./svgElements'));

describe('the icons on phones', () => {
  it.each(appIcons())('%s draws with the elements the phones carry, at its size and colour', async (name) => {
    const { default: Icon } = (await import(`lucide-react-native/icons/${name}`)) as { default: LucideIcon };
    // An element the set leaves out would be undefined here, which React refuses to draw.
    const view = render(<Icon size={22} color="#BF0000" />);
    const drawn = view.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    const [svg, ...shapes] = drawn;
    expect(svg!.type).toMatch(/^RNSVGSvg/);
    expect([svg!.props.bbWidth, svg!.props.bbHeight]).toEqual([22, 22]);
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.type).toMatch(/^RNSVG(Path|Circle|Ellipse|Line|Polygon|Polyline|Rect|Group)$/);
      expect(shape.props.stroke).toEqual(expect.objectContaining({ payload: expect.anything() }));
    }
  });
});
