/*
 * Checks that each requirement label is drawn as its own shape and colour, and that other strings
 * draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';

import { COLORS } from '@/data/colors';

import { RequirementIcon } from './RequirementIcon';

describe('RequirementIcon', () => {
  // The shape is found by component type, so a right colour on a wrong icon still fails.
  it.each([
    ['ETA Required', CircleCheck, COLORS.success],
    ['Visa Free', CircleCheck, COLORS.success],
    ['Visa on Arrival', CircleAlert, COLORS.warning],
    ['Visa Required', Circle, COLORS.error],
  ])('draws %s as its shape in its colour at 40', (label, Icon, color) => {
    render(<RequirementIcon label={label} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 40, color });
  });

  // Labels must match exactly: case and a trailing space count. "toString" is a name plain objects
  // inherit, so a bare property lookup would wrongly find something for it.
  it.each(['visa free', 'Visa Required ', '', 'toString'])('draws nothing for %j, which is no kind', (label) => {
    render(<RequirementIcon label={label} />);
    expect(screen.toJSON()).toBeNull();
  });
});
