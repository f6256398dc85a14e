/*
 * Draws the newsletter form and hands its behaviour to useNewsletterSignup, keeping no state of
 * its own. Typed text goes up through setEmail and returns as `email`; the button and the
 * keyboard's send key share handleSubmit. While a request runs, `submitting` locks the field and
 * puts the button in its waiting state. The finished outcome comes back as `status`, which picks
 * the line under the form.
 */
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Mail from 'lucide-react-native/icons/mail';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { useSendControl } from '@/components/ui/KeyboardAwareScrollView';
import { PrimaryButton } from '@/components/ui/PrimaryButton';
import { TextField } from '@/components/ui/TextField';
import { COLORS } from '@/data/colors';
import { OUTLINED_CARD, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import { useNewsletterSignup, type SignupStatus } from './useNewsletterSignup';

/** The "Stay Updated" card: one address, one tap, one line of thanks or of failure. */
export function NewsletterSignup() {
  // The button's `inactive` covers just the empty field, and the keyboard's send key does not pass
  // through it. Refusing a text without "@" is therefore left to handleSubmit, and both routes
  // need that check.
  const { email, setEmail, submitting, status, handleSubmit } = useNewsletterSignup();
  // This ref ties the Subscribe button to the keyboard-aware scroll view, so it has to stay
  // attached to the control that sends the form.
  const sendControl = useSendControl();

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Mail size={24} color={COLORS.primary} />
        <Heading level={2} style={styles.title}>
          {texts().info.signupTitle}
        </Heading>
      </View>
      <Text style={styles.description}>{texts().info.signupDescription}</Text>
      <View style={styles.form}>
        <TextField
          label={texts().info.signupFieldLabel}
          value={email}
          onChangeText={setEmail}
          editable={!submitting}
          placeholder={texts().info.signupPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          enterKeyHint="send"
          onSubmitEditing={handleSubmit}
          style={styles.field}
        />
        <PrimaryButton
          label={texts().info.subscribe}
          onPress={handleSubmit}
          waiting={submitting}
          inactive={email === ''}
          buttonRef={sendControl}
        />
      </View>
      {status === 'idle' ? null : <StatusLine status={status} />}
    </View>
  );
}

/** The outcome's line; screen readers hear it announced (useNewsletterSignup). */
function StatusLine({ status }: { status: Exclude<SignupStatus, 'idle'> }) {
  // 'idle' is excluded by the prop's type, so anything other than success is a failure. Icon, tint
  // and words all follow this one flag and cannot disagree; the differing icon and words keep the
  // outcome from resting on colour alone.
  const succeeded = status === 'success';
  const tint = succeeded ? COLORS.success : COLORS.error;
  return (
    <View style={styles.status}>
      {succeeded ? <CircleCheck size={20} color={tint} /> : <Circle size={20} color={tint} />}
      <Text style={[styles.statusText, { color: tint }]}>
        {succeeded ? texts().info.subscribed : texts().info.subscribeFailed}
      </Text>
    </View>
  );
}

/**
 * `minWidth: 0` with `flex: 1` lets the field shrink beside the button instead of pushing it out
 * of the row.
 */
const styles = StyleSheet.create({
  card: OUTLINED_CARD,
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, marginBottom: SPACE.sm },
  title: { ...TEXT.cardTitleLarge, flex: 1, color: COLORS.text },
  description: { ...TEXT.body, color: COLORS.textSecondary, marginBottom: SPACE.lg },
  // Narrow gap and side padding: beside "Subscribe" on a 390-wide phone the placeholder just fits.
  form: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  field: { flex: 1, minWidth: 0 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    marginTop: SPACE.lg,
    paddingTop: SPACE.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  statusText: { ...TEXT.body, flex: 1 },
});
