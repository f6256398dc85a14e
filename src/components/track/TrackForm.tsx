import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Search from 'lucide-react-native/icons/search';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CARD_SHADOW } from '@/components/shell/looks';
import { Note } from '@/components/shell/Note';
import { WaitingButton } from '@/components/shell/WaitingButton';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

import { TrackResult } from './TrackResult';
import type { TrackApplication } from './useTrackApplication';

/** The tracking screen: the form, its error row, the result block and the update note. */
export function TrackForm({
  idText,
  setIdText,
  emailText,
  setEmailText,
  loading,
  error,
  applicants,
  shownId,
  handleTrack,
}: TrackApplication) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.heading}>
        <Search size={40} color={COLORS.primary} />
        <Text role="heading" style={styles.title}>
          Track Your Application
        </Text>
        <Text style={styles.subtitle}>Enter your application ID and email to check the status</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.label}>Application ID</Text>
        <TextInput
          aria-label="Application ID"
          value={idText}
          onChangeText={setIdText}
          placeholder="Enter application ID (with or without #)"
          placeholderTextColor={COLORS.textLight}
          style={styles.input}
        />

        <Text style={styles.label}>Email Address</Text>
        <TextInput
          aria-label="Email Address"
          value={emailText}
          onChangeText={setEmailText}
          placeholder="Enter your email address"
          placeholderTextColor={COLORS.textLight}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.input}
        />

        {error ? (
          <View role="alert" style={styles.errorRow}>
            <CircleAlert size={20} color={COLORS.error} />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}

        <WaitingButton label="Track Application" onPress={handleTrack} waiting={loading} style={styles.button} />
      </View>

      {applicants ? <TrackResult shownId={shownId} applicants={applicants} /> : null}

      <Note kind="info" centered>
        Please note that it may take up to 24 hours for your application status to be updated in our system.
      </Note>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { padding: 20, gap: 20 },
  heading: { alignItems: 'center', gap: 8, paddingTop: 8 },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 24, color: COLORS.text, textAlign: 'center' },
  subtitle: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20, ...CARD_SHADOW },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.text, marginBottom: 8 },
  input: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: COLORS.text,
    backgroundColor: COLORS.backgroundLight,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 16,
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.errorLight,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  errorText: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.error },
  button: { marginTop: 4 },
});
