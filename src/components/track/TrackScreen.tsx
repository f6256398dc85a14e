/*
 * Lays out the tracking screen and connects it to useTrackApplication, which owns the field texts,
 * the request and its outcome. Typing goes to the hook's setters; the button and the e-mail
 * field's "go" key both call handleTrack. The hook then returns the flags and values that choose
 * between a waiting button, an error row and a result. Wording is read from texts() during render.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Search from 'lucide-react-native/icons/search';
import { useId, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AnnouncedDocumentTitle } from '@/components/shell/AnnouncedDocumentTitle';
import { FormIntro } from '@/components/ui/FormIntro';
import { KeyboardAwareScrollView, useSendControl } from '@/components/ui/KeyboardAwareScrollView';
import { Note } from '@/components/ui/Note';
import { PrimaryButton } from '@/components/ui/PrimaryButton';
import { TextField } from '@/components/ui/TextField';
import { COLORS } from '@/data/colors';
import { CARD, RADIUS, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import { TrackResult } from './TrackResult';
import { useTrackApplication } from './useTrackApplication';

/**
 * The tracking screen: the form, its error row, the result block and the update note. An empty
 * field the error row asks to fill in says so, and the row is its description.
 */
export function TrackScreen() {
  // The form is a component of its own so that its useSendControl call runs beneath the scroll
  // view; called here, it would run above it.
  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TrackForm />
    </KeyboardAwareScrollView>
  );
}

/** The form's card, the result and the note: what the scroll view holds. */
function TrackForm() {
  // applicants is null while there is no result and may be an empty array for a success, so the
  // test below is for null, not for length. invalid concerns empty fields only: after a failed
  // request the error row shows while both flags are false.
  const { idText, setIdText, emailText, setEmailText, loading, invalid, error, applicants, shownId, handleTrack } =
    useTrackApplication();
  // The same on every render, and unique to this mounted form, so the fields can point at the
  // error text by id.
  const errorId = useId();
  // Lets the id field's "next" key move the focus here without a render.
  const emailField = useRef<TextInput>(null);
  const sendControl = useSendControl();
  // With "AB12" as id and no e-mail, a tap gives the e-mail field this id and the id field
  // undefined, which leaves the attribute off. The row is thus read only with the field it is
  // about.
  const describedBy = (fieldInvalid: boolean) => (fieldInvalid ? errorId : undefined);

  // handleTrack ignores calls while a request runs, so the "go" key needs no check of its own
  // here. The error text carries errorId and is mounted whenever a field is invalid, so a
  // description never points at a missing element.
  return (
    <>
      <AnnouncedDocumentTitle title={texts().track.pageTitle} />
      <FormIntro icon={Search} title={texts().track.title} subtitle={texts().track.subtitle} />

      <View style={styles.card}>
        <TextField
          label={texts().track.idLabel}
          labelShown
          value={idText}
          onChangeText={setIdText}
          placeholder={texts().track.idPlaceholder}
          // The keyboard's key goes on to the e-mail field, and stays up on the way.
          enterKeyHint="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
          aria-invalid={invalid.id}
          aria-describedby={describedBy(invalid.id)}
          style={styles.field}
        />
        <TextField
          ref={emailField}
          label={texts().track.emailLabel}
          labelShown
          value={emailText}
          onChangeText={setEmailText}
          placeholder={texts().track.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          enterKeyHint="go"
          onSubmitEditing={handleTrack}
          aria-invalid={invalid.email}
          aria-describedby={describedBy(invalid.email)}
          style={styles.field}
        />

        {error ? (
          <View style={styles.errorRow}>
            <CircleAlert size={20} color={COLORS.error} />
            <Text id={errorId} style={styles.errorText}>
              {error}
            </Text>
          </View>
        ) : null}

        <PrimaryButton
          label={texts().track.button}
          onPress={handleTrack}
          waiting={loading}
          buttonRef={sendControl}
          style={styles.button}
        />
      </View>

      {applicants ? <TrackResult shownId={shownId} applicants={applicants} /> : null}

      <Note kind="info" centered>
        {texts().track.note}
      </Note>
    </>
  );
}

/**
 * The card and text styles spread a theme entry first and then set their own values, so an entry
 * moved after them could override the padding or colour given here. The content gap spaces the
 * card, result and note; inside the card, margins do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { padding: SPACE.xl, gap: SPACE.xl },
  card: { ...CARD, padding: SPACE.xl },
  field: { marginBottom: SPACE.lg },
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
