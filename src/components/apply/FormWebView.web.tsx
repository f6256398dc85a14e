import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormWebViewProps } from './FormWebView';

/** In the browser the form page is a frame filling the area it is given. */
export function FormWebView({ uri }: FormWebViewProps) {
  return (
    <View style={styles.area}>
      <iframe src={uri} title="Kenya ETA application form" style={FRAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

// A DOM element takes CSS, not React Native styles.
const FRAME: CSSProperties = Object.freeze({ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' });
