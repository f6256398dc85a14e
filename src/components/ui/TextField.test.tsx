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
    expect(screen.queryAllByText('Application ID').map((caption) => caption.props.children)).toEqual(captions);

    fireEvent.changeText(screen.getByLabelText('Application ID'), 'KE-2');
    expect(onChangeText).toHaveBeenCalledWith('KE-2');
    expect(screen.getByPlaceholderText('KE-1')).toBe(screen.getByLabelText('Application ID'));
  });
});
