/*
 * Checks a text field through what assistive technology gets: its name, with or without a visible
 * caption, and its description, which takes over a placeholder that does not fit the measured
 * width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextField } from './TextField';

describe('TextField', () => {
  it.each([
    ['with its caption shown', true, ['Application ID']],
    ['with no caption', false, []],
  ])('is named by its label %s, and hands each edit on', (_, labelShown, captions) => {
    const onChangeText = jest.fn();
    render(
      <TextField
        label="Application ID"
        labelShown={labelShown}
        placeholder="KE-1"
        value=""
        onChangeText={onChangeText}
      />,
    );
    // `queryAllByText` gives an empty list when nothing matches, so one assertion serves both
    // rows.
    expect(screen.queryAllByText('Application ID').map((caption) => caption.props.children)).toEqual(captions);

    fireEvent.changeText(screen.getByLabelText('Application ID'), 'KE-2');
    expect(onChangeText).toHaveBeenCalledWith('KE-2');
    expect(screen.getByPlaceholderText('KE-1')).toBe(screen.getByLabelText('Application ID'));
  });

  it('shows a placeholder too long for the field whole beneath it, as its description', () => {
    const hint = 'Enter application ID (with or without #)';
    render(
      <TextField label="Application ID" placeholder={hint} value="" onChangeText={() => {}} aria-describedby="error" />,
    );
    // Nothing is laid out in the test, so widths are handed in: a hint 290 wide against a field of
    // 180, then of 300.
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    const field = screen.getByLabelText('Application ID');
    fireEvent(field, 'layout', layout(180));
    fireEvent(screen.getByText(hint, { includeHiddenElements: true }), 'layout', layout(290));

    expect(field.props.placeholder).toBeUndefined();
    const shown = screen.getByText(hint);
    // The hint's id follows the caller's own "error", so neither description displaces the other.
    expect(field.props['aria-describedby']).toBe(`error ${shown.props.id}`);

    // Wide enough again: back in the field.
    fireEvent(field, 'layout', layout(300));
    // `field` is a live test instance: its props are those of the latest render.
    expect(field.props.placeholder).toBe(hint);
    expect(field.props['aria-describedby']).toBe('error');
  });
});
