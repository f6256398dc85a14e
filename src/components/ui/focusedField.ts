import { TextInput, type View } from 'react-native';

/** The text field that has the focus now, if any. */
export const focusedField = (): Pick<View, 'measureLayout'> | null => TextInput.State.currentlyFocusedInput();
