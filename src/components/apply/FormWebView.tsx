import { useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { formNavigation, type FormSite } from '@/lib/applyForm';

export interface FormWebViewProps {
  uri: string;
  site: FormSite;
}

// react-native-webview hands every address outside `originWhitelist` to the OS itself, before
// our rule is asked (frames included on iOS): a narrower list would open market: or plain-http
// addresses, and a payment widget's frame, outside the app. So every address reaches
// `onShouldStartLoadWithRequest`, and that rule admits only the form's origin and trusted hosts.
const EVERY_ADDRESS = ['*'];

/** The agency's form page, filling the area it is given, kept to the form's own site. */
export function FormWebView({ uri, site }: FormWebViewProps) {
  const handleNavigation = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      // A frame inside the form (a payment widget) loads as it is; only the page itself is held.
      if (isTopFrame === false) return true;
      const decision = formNavigation(url, site);
      if (decision === 'outside') Linking.openURL(url).catch(() => {});
      return decision === 'stay';
    },
    [site],
  );

  return (
    <WebView
      source={{ uri }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={handleNavigation}
      // New windows (target="_blank", window.open) open in this view, so the same rule sees them.
      setSupportMultipleWindows={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
