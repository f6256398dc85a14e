import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { PRESSED, RADIUS, SPACE, TEXT, TOUCH_TARGET } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import { acceptUpdate, isUpdateReady, subscribeToUpdate } from './worker/register';

/**
 * A strip across the top of the app once a new version is ready: the page goes on with the build
 * it runs until the traveller chooses to load the new one. The strip's region stays in the page,
 * empty, so that screen readers announce the offer when it comes.
 */
export function UpdateOffer() {
  const ready = useSyncExternalStore(subscribeToUpdate, isUpdateReady, () => false);
  return (
    <View role="status">
      {ready ? (
        <View style={styles.strip}>
          <Text style={styles.text}>{texts().shell.update.ready}</Text>
          <Pressable role="button" onPress={acceptUpdate} style={({ pressed }) => [styles.button, pressed && PRESSED]}>
            <Text style={styles.buttonLabel}>{texts().shell.update.reload}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.xs,
    backgroundColor: COLORS.primaryLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  text: { ...TEXT.body, color: COLORS.text },
  button: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.primary,
  },
  buttonLabel: { ...TEXT.emphasisSmall, color: COLORS.white },
});
