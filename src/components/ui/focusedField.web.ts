import { TextInput, type View } from 'react-native';

/** The text field that has the focus now, if any: react-native-web keeps the element itself. */
export const focusedField = (): Pick<View, 'measureLayout'> | null =>
  TextInput.State.currentlyFocusedField() as unknown as Pick<View, 'measureLayout'> | null;
