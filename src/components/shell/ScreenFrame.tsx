import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusComesBack } from './useFocusComesBack';
import { usePageKeysScroll } from './usePageKeysScroll';

/**
 * What every screen of the stack stands in: the page's main landmark. In the browser it also gives
 * the focus back to where it was when the screen shows again, and scrolls the screen by the page
 * keys while nothing has the focus.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  useFocusComesBack(frame);
  usePageKeysScroll(frame);
  return (
    <View ref={frame} role="main" tabIndex={-1} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
