/*
 * Turns a language code into the form's address and site, and shows the web view for them, or a
 * centred error message when no form is configured.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
import { configuredForm } from '@/lib/applyForm';

import { FormWebView } from './FormWebView';

/** The apply screen once a language is chosen: nothing but the form page in that language. */
export function ApplicationForm({ code }: { code: string }) {
  const form = configuredForm(code);
  // Without a form there is no address to load, so the web view is not mounted at all.
  if (!form) {
    return (
      <View style={styles.unavailable}>
        <Text role="alert" style={styles.message}>
          {texts().apply.unavailable}
        </Text>
      </View>
    );
  }
  return <FormWebView uri={form.uri} site={form.site} />;
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
  message: { ...TEXT.lead, color: COLORS.error, textAlign: 'center' },
});
