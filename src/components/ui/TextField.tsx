import type { ReactNode, Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/data/colors';
import { RADIUS, SPACE, TEXT } from '@/data/theme';

import { useKeyboardAware } from './KeyboardAwareScrollView';

type InputProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'editable'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'aria-invalid'
  | 'aria-describedby'
  | 'enterKeyHint'
  | 'onSubmitEditing'
  | 'submitBehavior'
>;

interface TextFieldProps extends InputProps {
  /** The field itself, for a caller that moves the focus into it. */
  ref?: Ref<TextInput>;
  /** What the field holds: its name for screen readers, and its caption above it with `labelShown`. */
  label: string;
  labelShown?: boolean;
  /** Drawn inside the field before the text, such as the search icon. */
  leading?: ReactNode;
  /** Drawn inside the field after the text, such as a clear button. */
  trailing?: ReactNode;
  /** The field's place in its parent (margins, flex), or a look that moves, such as a highlight. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
}

/** The app's single-line text field: one look, and always a name. */
export function TextField({
  label,
  labelShown = false,
  leading,
  trailing,
  style,
  testID,
  ref,
  ...input
}: TextFieldProps) {
  const keyboardAware = useKeyboardAware();
  return (
    <>
      {labelShown ? <Text style={styles.label}>{label}</Text> : null}
      <Animated.View testID={testID} style={[styles.field, style]}>
        {leading}
        <TextInput
          ref={ref}
          aria-label={label}
          placeholderTextColor={COLORS.textLight}
          style={styles.input}
          // In a screen's scroll view, the field and the control that sends it come into view. The
          // field is the event's own: the browser's record of the focus follows only after it.
          onFocus={keyboardAware ? (event) => keyboardAware.keepFocusedFieldInView(event.currentTarget) : undefined}
          {...input}
        />
        {trailing}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...TEXT.label, color: COLORS.text, marginBottom: SPACE.sm },
  // Narrow side padding: the longest placeholders (the application id's, the newsletter's beside
  // its button) then show whole on a 390-wide phone.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    minHeight: 48,
    paddingHorizontal: SPACE.sm,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.backgroundLight,
  },
  input: { ...TEXT.input, flex: 1, minWidth: 0, alignSelf: 'stretch', color: COLORS.text },
});
