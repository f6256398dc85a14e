import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { APPLY_TEXTS } from '@/data/texts/apply';

import type { FormWebViewProps } from './FormWebView';

// The form runs its scripts on its own origin, posts its forms and may open a pop-up (a new tab
// shows its real address), but without allow-top-navigation it can never replace the app's page.
const FORM_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** In the browser the form page is a frame filling the area it is given. */
export function FormWebView({ uri }: FormWebViewProps) {
  return (
    <View style={styles.area}>
      <iframe
        src={uri}
        title={APPLY_TEXTS.formTitle}
        sandbox={FORM_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="payment"
        style={FRAME}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

// A DOM element takes CSS, not React Native styles.
const FRAME: CSSProperties = Object.freeze({ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' });
