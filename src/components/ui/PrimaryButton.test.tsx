/*
 * Renders the button waiting, inactive and plain, and checks separately whether a tap reaches
 * `onPress` and how the state is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it.each([
    ['while waiting', { waiting: true }],
    ['while inactive', { inactive: true }],
  ])('ignores taps %s', (_, props) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Go" onPress={onPress} {...props} />);
    // Found by role and name, since while waiting an indicator replaces the label's text and
    // `aria-label` alone still says "Go".
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs a tap otherwise', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An `undefined` opacity means that no style sets one, so an inactive button must look just like
  // a plain one.
  it.each([
    [{ waiting: true }, 0.7, false],
    [{ inactive: true }, undefined, true],
    [{}, undefined, true],
  ])('with %p is drawn at opacity %p, label shown: %p', (props, opacity, labelShown) => {
    render(<PrimaryButton label="Go" onPress={() => {}} {...props} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style).opacity).toBe(opacity);
    expect(screen.queryByText('Go') !== null).toBe(labelShown);
  });
});
