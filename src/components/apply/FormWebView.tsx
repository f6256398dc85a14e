import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  FileDownloadEvent,
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { announce } from '@/components/ui/announce';
import { KeyboardArea } from '@/components/ui/KeyboardArea';
import { Note } from '@/components/ui/Note';
import { texts } from '@/lib/appLanguage';
import { formDownload, formFrameNavigation, type FormSite } from '@/lib/applyForm';

export interface FormWebViewProps {
  uri: string;
  site: FormSite;
}

// react-native-webview hands every address outside `originWhitelist` to the OS itself, before
// our rule is asked (frames included on iOS): a narrower list would open market: or plain-http
// addresses, and a payment widget's frame, outside the app. So every address reaches
// `onShouldStartLoadWithRequest`, and that rule admits only the form's origin and trusted hosts.
const EVERY_ADDRESS = ['*'];

/**
 * The agency's form page, filling the area it is given, kept to the form's own site and clear of
 * the keyboard. A page whose web process died is loaded again, with a line saying so; Android's
 * back button steps back in the form's own pages before it leaves the screen; a file the form
 * offers is saved in Downloads (Android) or opened in the phone's browser (iOS), or refused, with
 * a message each time.
 */
export function FormWebView({ uri, site }: FormWebViewProps) {
  const page = useRef<WebView>(null);
  // A web view whose content process is gone cannot draw again: a new one takes its place, at the
  // page the form was on.
  const [shown, setShown] = useState({ instance: 0, uri });
  const current = useRef({ url: uri, canGoBack: false });
  // A line about the form, until it moves on to another page.
  const [message, setMessage] = useState<{ text: string; url: string } | null>(null);

  const tell = useCallback((text: string, url = current.current.url) => {
    setMessage({ text, url });
    announce(text);
  }, []);

  const handleNavigation = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      const decision = formFrameNavigation(url, isTopFrame, site);
      if (decision === 'outside') Linking.openURL(url).catch(() => {});
      return decision === 'stay';
    },
    [site],
  );

  const handleProcessGone = useCallback(() => {
    const { url } = current.current;
    current.current = { url, canGoBack: false };
    setShown(({ instance }) => ({ instance: instance + 1, uri: url }));
    tell(texts().apply.formReloaded, url);
  }, [tell]);

  const handleDownload = useCallback(
    ({ nativeEvent: { downloadUrl } }: FileDownloadEvent) => {
      if (formDownload(downloadUrl, site) === 'browser') {
        Linking.openURL(downloadUrl).catch(() => {});
        tell(texts().apply.downloadInBrowser);
      } else {
        tell(texts().apply.downloadRefused);
      }
    },
    [site, tell],
  );

  const handleNavigationState = useCallback(({ url, canGoBack }: WebViewNavigation) => {
    current.current = { url, canGoBack };
    setMessage((before) => (before && before.url !== url ? null : before));
  }, []);

  // While the form shows, Android's back button goes back in the form first, as a browser's does;
  // at its first page it leaves the screen as ever.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!current.current.canGoBack) return false;
        page.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <KeyboardArea>
      {message ? (
        <View role="alert">
          <Note kind="warning">{message.text}</Note>
        </View>
      ) : null}
      <WebView
        key={shown.instance}
        ref={page}
        source={{ uri: shown.uri }}
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={handleNavigation}
        onNavigationStateChange={handleNavigationState}
        onContentProcessDidTerminate={handleProcessGone}
        onRenderProcessGone={handleProcessGone}
        onFileDownload={handleDownload}
        downloadingMessage={texts().apply.downloading}
        lackPermissionToDownloadMessage={texts().apply.downloadUnsupported}
        // New windows (target="_blank", window.open) open in this view, so the same rule sees them.
        setSupportMultipleWindows={false}
        style={styles.page}
      />
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
