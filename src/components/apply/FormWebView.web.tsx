import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Note } from '@/components/ui/Note';
import { COLORS } from '@/data/colors';
import { SPACE, TEXT, TOUCH_TARGET } from '@/data/theme';
import { useFocusRescue, type FocusTarget } from '@/hooks/focus';
import { texts } from '@/lib/appLanguage';

import type { FormWebViewProps } from './FormWebView';

// The form runs its scripts on its own origin, posts its forms (a file field among them) and may
// open a pop-up (a new tab shows its real address), but without allow-top-navigation it can never
// replace the app's page. allow-modals lets it ask confirm() before it sends an application: without
// it the browser answers "cancel" unseen and the form never sends. Its cost, measured with a page
// that loops on alert(): dialogs back to back as long as it likes, which the browser titles with the
// frame's own origin, never the app's; the app's page goes on running beneath them and stays where
// it is (`npm run bench`). Only the form site and its trusted hosts can be framed at all.
const FORM_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

function subscribeToConnection(onChange: () => void) {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const isOnline = () => navigator.onLine;

/**
 * In the browser the form page is a frame filling the area it is given. A frame from another site
 * tells the app nothing of a failed load, but the browser knows when it has no network: then the
 * app's own line stands above whatever the frame shows. The frame takes the focus from the language
 * button it replaced, so the keyboard goes on into the form. Below the frame, small, the same address
 * opens in a tab of its own, for a browser in which the frame does not work: one that keeps a
 * framed site from its cookies (Safari, by default) breaks a form of several steps or a payment.
 */
export function FormWebView({ uri }: FormWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The page's own element, which takes the focus as a view's element does.
  useFocusRescue(frame as unknown as RefObject<FocusTarget>);
  const online = useSyncExternalStore(subscribeToConnection, isOnline, () => true);
  // A frame that never showed the form keeps the browser's error page when the network returns:
  // it loads again then. One that showed the form keeps what the traveller has typed.
  const [load, setLoad] = useState(0);
  const formShown = useRef(false);
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current && !formShown.current) setLoad((count) => count + 1);
    wasOnline.current = online;
  }, [online]);

  return (
    <View style={styles.area}>
      {online ? null : (
        <View role="alert">
          <Note kind="warning">{texts().apply.unavailable}</Note>
        </View>
      )}
      <iframe
        ref={frame}
        key={load}
        src={uri}
        title={texts().apply.formTitle}
        sandbox={FORM_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="payment"
        onLoad={() => {
          if (navigator.onLine) formShown.current = true;
        }}
        style={FRAME}
      />
      <a
        href={uri}
        target="_blank"
        rel="noopener noreferrer"
        referrerPolicy="strict-origin-when-cross-origin"
        style={OWN_TAB}
      >
        {texts().apply.openInTab}
      </a>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

// A DOM element takes CSS, not React Native styles.
const FRAME: CSSProperties = Object.freeze({ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' });
const OWN_TAB: CSSProperties = Object.freeze({
  ...TEXT.label,
  color: COLORS.primary,
  alignSelf: 'center',
  display: 'flex',
  alignItems: 'center',
  minHeight: TOUCH_TARGET,
  paddingInline: SPACE.lg,
});
