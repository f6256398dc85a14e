import { router, type ErrorBoundaryProps } from 'expo-router';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/ui/Loader';
import { PrimaryButton } from '@/components/ui/PrimaryButton';
import { COLORS } from '@/data/colors';
import { FULL_AREA, PRESSED, SPACE, TEXT, TOUCH_TARGET } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
import { failedCode } from '@/lib/codeLoading';
import { claimReloadFor, pageAddress, reloadPage } from '@/web/reload';

interface FailureProps extends ErrorBoundaryProps {
  /** The way out besides "Try Again", and its label. */
  leave: () => void;
  leaveLabel: string;
}

/**
 * What stands in place of what failed to draw. Code that failed to load (a new build on the host
 * took the old one's place) loads the page again, once; then, or for any other error, the app's
 * own words, "Try Again" and a way out. A piece of code that failed stays failed until the page
 * loads again, so there "Try Again" loads the page, at the address the failure was met at.
 */
function Failure({ error, retry, leave, leaveLabel }: FailureProps) {
  const code = failedCode(error);
  // The address the failure was met at: the router writes another once its screen has failed.
  const [address] = useState(pageAddress);
  const [reloading] = useState(() => code !== undefined && claimReloadFor(code));
  useEffect(() => {
    if (reloading) reloadPage?.(address);
  }, [reloading, address]);

  if (reloading) return <Loader />;
  const tryAgain = code !== undefined && reloadPage ? () => reloadPage?.(address) : () => void retry();
  return (
    <View style={[FULL_AREA.container, styles.area]}>
      <CircleAlert size={48} color={COLORS.error} />
      <Text role="heading" style={styles.title}>
        {texts().shell.failure.title}
      </Text>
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
  return <Failure {...props} leave={leave} leaveLabel={texts().shell.failure.home} />;
}

const styles = StyleSheet.create({
  area: { backgroundColor: COLORS.white },
  title: { ...TEXT.screenTitle, color: COLORS.text, textAlign: 'center', marginTop: SPACE.lg },
  message: { color: COLORS.textSecondary, marginBottom: SPACE.xxl },
  button: { minWidth: 160 },
  leave: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: SPACE.lg, marginTop: SPACE.sm },
  leaveLabel: { ...TEXT.link, color: COLORS.primary },
});
