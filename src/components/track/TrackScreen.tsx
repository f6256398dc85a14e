import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Search from 'lucide-react-native/icons/search';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Note } from '@/components/ui/Note';
import { PrimaryButton } from '@/components/ui/PrimaryButton';
import { ScreenHeading } from '@/components/ui/ScreenHeading';
import { COLORS } from '@/data/colors';
import { TRACK_TEXTS } from '@/data/texts/track';
import { CARD, RADIUS, SPACE, TEXT } from '@/data/theme';

import { TrackResult } from './TrackResult';
import { useTrackApplication } from './useTrackApplication';

type LabelledInputProps = { label: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoCapitalize'
>;

/** A caption above its single-line field; the caption also names the field for screen readers. */
function LabelledInput({ label, ...input }: LabelledInputProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput aria-label={label} placeholderTextColor={COLORS.textLight} style={styles.input} {...input} />
    </>
  );
}

/** The tracking screen: the form, its error row, the result block and the update note. */
export function TrackScreen() {
  const { idText, setIdText, emailText, setEmailText, loading, error, applicants, shownId, handleTrack } =
    useTrackApplication();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeading icon={Search} title={TRACK_TEXTS.title} subtitle={TRACK_TEXTS.subtitle} />

      <View style={styles.card}>
        <LabelledInput
          label={TRACK_TEXTS.idLabel}
          value={idText}
          onChangeText={setIdText}
          placeholder={TRACK_TEXTS.idPlaceholder}
        />
        <LabelledInput
          label={TRACK_TEXTS.emailLabel}
          value={emailText}
          onChangeText={setEmailText}
          placeholder={TRACK_TEXTS.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
        />

        {error ? (
          <View role="alert" style={styles.errorRow}>
            <CircleAlert size={20} color={COLORS.error} />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}

        <PrimaryButton label={TRACK_TEXTS.button} onPress={handleTrack} waiting={loading} style={styles.button} />
      </View>

      {applicants ? <TrackResult shownId={shownId} applicants={applicants} /> : null}

      <Note kind="info" centered>
        {TRACK_TEXTS.note}
      </Note>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { padding: SPACE.xl, gap: SPACE.xl },
  card: { ...CARD, padding: SPACE.xl },
  label: { ...TEXT.label, color: COLORS.text, marginBottom: SPACE.sm },
  input: {
    ...TEXT.input,
    color: COLORS.text,
    backgroundColor: COLORS.backgroundLight,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    // Narrow side padding: the id's placeholder then shows whole on a 390-wide phone.
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.md,
    marginBottom: SPACE.lg,
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    backgroundColor: COLORS.errorLight,
    borderRadius: RADIUS.sm,
    padding: SPACE.md,
    marginBottom: SPACE.lg,
  },
  errorText: { ...TEXT.body, flex: 1, color: COLORS.error },
  button: { marginTop: SPACE.xs },
});
