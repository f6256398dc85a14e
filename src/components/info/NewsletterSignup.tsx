import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Mail from 'lucide-react-native/icons/mail';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { OUTLINED_CARD } from '@/components/shell/looks';
import { WaitingButton } from '@/components/shell/WaitingButton';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

import { useNewsletterSignup, type SignupStatus } from './useNewsletterSignup';

/** The "Stay Updated" card: one address, one tap, one line of thanks or of failure. */
export function NewsletterSignup() {
  const { email, setEmail, submitting, status, handleSubmit } = useNewsletterSignup();

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Mail size={24} color={COLORS.primary} />
        <Text role="heading" style={styles.title}>
          Stay Updated
        </Text>
      </View>
      <Text style={styles.description}>
        Subscribe to our newsletter for the latest updates on Kenya ETA requirements and travel information.
      </Text>
      <View style={styles.form}>
        <TextInput
          value={email}
          onChangeText={setEmail}
          editable={!submitting}
          placeholder="Enter your email address"
          placeholderTextColor={COLORS.textLight}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          aria-label="Email address"
          style={styles.input}
        />
        <WaitingButton label="Subscribe" onPress={handleSubmit} waiting={submitting} inactive={email === ''} />
      </View>
      {status === 'idle' ? null : <StatusLine status={status} />}
    </View>
  );
}

function StatusLine({ status }: { status: Exclude<SignupStatus, 'idle'> }) {
  const succeeded = status === 'success';
  const tint = succeeded ? COLORS.success : COLORS.error;
  return (
    <View role="status" aria-live="polite" style={styles.status}>
      {succeeded ? <CircleCheck size={20} color={tint} /> : <Circle size={20} color={tint} />}
      <Text style={[styles.statusText, { color: tint }]}>
        {succeeded ? 'Thank you for subscribing!' : 'Failed to subscribe. Please try again.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: OUTLINED_CARD,
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  title: { flex: 1, fontFamily: FONTS.headingSemiBold, fontSize: 20, color: COLORS.text },
  description: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary, marginBottom: 16 },
  form: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.backgroundLight,
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: COLORS.text,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  statusText: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20 },
});
