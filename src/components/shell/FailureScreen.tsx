import { router, type ErrorBoundaryProps } from 'expo-router';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { Loader } from '@/components/ui/Loader';
import { PrimaryButton } from '@/components/ui/PrimaryButton';
import { COLORS } from '@/data/colors';
import { FULL_AREA, PRESSED, SPACE, TEXT, TOUCH_TARGET } from '@/data/theme';
import { focusOn, type FocusTarget } from '@/hooks/focus';
import { texts } from '@/lib/appLanguage';
import { failedCode } from '@/lib/codeLoading';
import { claimReloadFor, pageAddress, reloadPage } from '@/web/reload';

import { DocumentTitle } from './DocumentTitle';

interface FailureProps extends ErrorBoundaryProps {
  /** The way out besides "Try Again", and its label. */
  leave: () => void;
  leaveLabel: string;
  /** In place of the whole app, the failure is the page's main landmark; a screen's stands in the screen's. */
  landmark?: boolean;
}

/**
 * What stands in place of what failed to draw. Code that failed to load (a new build on the host
 * took the old one's place) loads the page again, once; then, or for any other error, the app's
 * own words, "Try Again" and a way out. A piece of code that failed stays failed until the page
 * loads again, so there "Try Again" loads the page, at the address the failure was met at.
 */
function Failure({ error, retry, leave, leaveLabel, landmark = false }: FailureProps) {
  const code = failedCode(error);
  // The address the failure was met at: the router writes another once its screen has failed.
  const [address] = useState(pageAddress);
  const [reloading] = useState(() => code !== undefined && claimReloadFor(code));
  const heading = useRef<FocusTarget>(null);
  useEffect(() => {
    if (reloading) reloadPage?.(address);
  }, [reloading, address]);
  // The focus goes to what took the place of the screen, so that a screen reader reads it first.
  useEffect(() => {
    if (!reloading) focusOn(heading.current);
  }, [reloading]);

  if (reloading) return <Loader />;
  const tryAgain = code !== undefined && reloadPage ? () => reloadPage?.(address) : () => void retry();
  return (
    <View role={landmark ? 'main' : undefined} style={[FULL_AREA.container, styles.area]}>
      <DocumentTitle title={texts().shell.failure.title} />
      <CircleAlert size={48} color={COLORS.error} />
      <Heading ref={heading} level={1} style={styles.title}>
        {texts().shell.failure.title}
      </Heading>
      <Text role="alert" style={[FULL_AREA.message, styles.message]}>
        {code === undefined ? texts().shell.failure.message : texts().shell.failure.notLoaded}
      </Text>
      <PrimaryButton label={texts().shell.tryAgain} onPress={tryAgain} style={styles.button} />
      <Pressable role="button" onPress={leave} style={({ pressed }) => [styles.leave, pressed && PRESSED]}>
        <Text style={styles.leaveLabel}>{leaveLabel}</Text>
      </Pressable>
    </View>
  );
}

/** In place of a screen of the tab group, inside the frame: the way out is back, or home from the first screen. */
export function ScreenErrorBoundary(props: ErrorBoundaryProps) {
  const leave = () => (router.canGoBack() ? router.back() : router.navigate('/'));
  return <Failure {...props} leave={leave} leaveLabel={texts().shell.failure.goBack} />;
}

/** In place of the whole app, when its frame itself failed: the way out is the home screen, drawn anew. */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  // The frame's navigators come back with it: only then can they take the way home.
  const leave = () => void props.retry().then(() => router.navigate('/'));
  return <Failure {...props} leave={leave} leaveLabel={texts().shell.failure.home} landmark />;
}

const styles = StyleSheet.create({
  area: { backgroundColor: COLORS.white },
  title: { ...TEXT.screenTitle, color: COLORS.text, textAlign: 'center', marginTop: SPACE.lg },
  message: { color: COLORS.textSecondary, marginBottom: SPACE.xxl },
  button: { minWidth: 160 },
  leave: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: SPACE.lg, marginTop: SPACE.sm },
  leaveLabel: { ...TEXT.link, color: COLORS.primary },
});
