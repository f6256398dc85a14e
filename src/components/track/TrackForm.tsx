/*
 * Draws the tracking screen from its props alone, holding no state and sending no request itself.
 * The two field texts come down with their setters, so each keystroke goes up through the setter
 * and returns as the new value. Pressing the button calls handleTrack, and whatever that changes
 * comes back as loading, error, applicants and shownId, which decide whether the error row and the
 * result block appear.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Search from 'lucide-react-native/icons/search';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { CARD } from '@/components/shell/looks';
import { Note } from '@/components/shell/Note';
import { ScreenHeading } from '@/components/shell/ScreenHeading';
import { WaitingButton } from '@/components/shell/WaitingButton';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

import { TrackResult } from './TrackResult';
import type { TrackApplication } from './useTrackApplication';

/**
 * Only these five input props can be passed through, so a typed caller cannot replace the styling
 * or the accessible name that LabelledInput sets.
 */
type LabelledInputProps = { label: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoCapitalize'
>;

/** A caption above its single-line field; the caption also names the field for screen readers. */
function LabelledInput({ label, ...input }: LabelledInputProps) {
  // The caption Text is not tied to the field by itself, hence the same label is repeated as
  // aria-label. The fragment adds no wrapper, so caption and field are direct children of the card
  // and are spaced by their own margins.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput aria-label={label} placeholderTextColor={COLORS.textLight} style={styles.input} {...input} />
    </>
  );
}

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
  // With taps "handled", a press on the button while the keyboard is open reaches the button at
  // once instead of only closing the keyboard. An error of null or an empty string gives no row.
  // An empty applicants array is truthy, so a success without applicants still shows the result
  // block; only a missing list hides it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeading
        icon={Search}
        title="Track Your Application"
        subtitle="Enter your application ID and email to check the status"
      />

      <View style={styles.card}>
        <LabelledInput
          label="Application ID"
          value={idText}
          onChangeText={setIdText}
          placeholder="Enter application ID (with or without #)"
        />
        <LabelledInput
          label="Email Address"
          value={emailText}
          onChangeText={setEmailText}
          placeholder="Enter your email address"
          keyboardType="email-address"
          autoCapitalize="none"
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

/**
 * The content gap separates the heading, card, result and note, but does not reach inside the
 * card, where the margins do that work. In the error row, flex: 1 makes a long message wrap beside
 * the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { padding: 20, gap: 20 },
  card: { ...CARD, padding: 20 },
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
