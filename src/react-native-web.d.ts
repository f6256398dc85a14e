// The props react-native-web hands to the page that React Native's own types do not know. Phones
// ignore them; where a phone has its own way, the view says it too (`accessibilityLanguage`).
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The entry of the current page in a navigation: "page". */
    'aria-current'?: 'page' | undefined;
    /** The id of the text that describes the view, such as a field's error. */
    'aria-describedby'?: string | undefined;
    'aria-invalid'?: boolean | undefined;
    /** Out of reach of the keyboard and screen readers, such as the column a picker covers. */
    inert?: boolean | undefined;
    /** A key pressed while the view has the focus. */
    onKeyDown?: ((event: { key: string; repeat?: boolean; preventDefault: () => void }) => void) | undefined;
  }
  interface TextProps {
    /** A heading's level, 1 to 6. */
    'aria-level'?: number | undefined;
    /** The language of the text, for the voice that reads it. */
    lang?: string | undefined;
    tabIndex?: 0 | -1 | undefined;
  }
}
