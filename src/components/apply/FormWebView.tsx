import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface FormWebViewProps {
  uri: string;
}

/** The agency's form page, filling the area it is given; its own events are the page's business. */
export function FormWebView({ uri }: FormWebViewProps) {
  return <WebView source={{ uri }} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
