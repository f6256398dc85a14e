import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { configuredForm } from '@/lib/applyForm';

import { FormWebView } from './FormWebView';

/** The apply screen once a language is chosen: nothing but the form page in that language. */
export function ApplicationForm({ code }: { code: string }) {
  const form = configuredForm(code);
  if (!form) {
    return (
      <View style={styles.unavailable}>
        <Text role="alert" style={styles.message}>
          The application form is not available right now. Please try again later.
        </Text>
      </View>
    );
  }
  return <FormWebView uri={form.uri} site={form.site} />;
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.error, textAlign: 'center' },
});
