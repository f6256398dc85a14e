import { Link } from 'expo-router';
import { Fragment } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { ModalCard } from '@/components/ui/ModalCard';
import { ModalHeader } from '@/components/ui/ModalHeader';
import { Note } from '@/components/ui/Note';
import { COLORS } from '@/data/colors';
import { PRESSED, SPACE, TEXT, TOUCH_TARGET } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
import { SETTINGS, type Setting } from '@/lib/settings';

interface DisclaimerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** A page outside the app, in the phone's browser (a tab of its own on the web); none when the build's address is unusable. */
function OutsideLink({ label, address }: { label: string; address: Setting }) {
  if (!address.ok) return null;
  return (
    <Pressable
      role="link"
      onPress={() => void Linking.openURL(address.value).catch(() => {})}
      style={({ pressed }) => [styles.link, pressed && PRESSED]}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** The licences' screen, pushed over the screen the notice was opened on, which the notice leaves. */
function LicensesLink({ onClose }: { onClose: () => void }) {
  return (
    <Link href="/licenses" push asChild>
      <Pressable role="link" onPress={onClose} style={({ pressed }) => [styles.link, pressed && PRESSED]}>
        <Text style={styles.linkText}>{texts().shell.licenses.title}</Text>
      </Pressable>
    </Link>
  );
}

/** The notice about the agency's service, opened from the header's help button. */
export function DisclaimerModal({ visible, onClose }: DisclaimerModalProps) {
  const { title, sections, warning, officialSite, privacyPolicy } = texts().shell.disclaimer;
  // The last section, the alternatives to the agency, opens with the sentence that links the
  // government's own site: the stores ask an app that helps with a government service to name it.
  const alternatives = sections.length - 1;
  return (
    <ModalCard visible={visible} onClose={onClose} animationType="fade" maxWidth={500} label={title}>
      <ModalHeader title={title} onClose={onClose} />
      {/* Nothing in the notice takes focus: the area itself does, so that a keyboard can scroll it. */}
      <ScrollView focusable role="region" aria-label={title} contentContainerStyle={styles.body}>
        {sections.map((section, position) => (
          <Fragment key={section.title}>
            <Heading level={3} style={styles.sectionTitle}>
              {section.title}
            </Heading>
            {position === alternatives ? (
              <OutsideLink label={officialSite} address={SETTINGS.OFFICIAL_ETA_SITE} />
            ) : null}
            <Text style={styles.paragraph}>{section.paragraph}</Text>
            {section.bullets.map((bullet) => (
              <Text key={bullet} style={styles.bullet}>
                {bullet}
              </Text>
            ))}
          </Fragment>
        ))}
        <Note kind="warning" style={styles.warning} textStyle={styles.relaxed}>
          {warning}
        </Note>
        <LicensesLink onClose={onClose} />
        <OutsideLink label={privacyPolicy} address={SETTINGS.PRIVACY_URL} />
      </ScrollView>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACE.xl },
  sectionTitle: { ...TEXT.emphasis, color: COLORS.text, marginVertical: SPACE.sm },
  paragraph: { ...TEXT.bodyRelaxed, color: COLORS.textSecondary, marginBottom: SPACE.md },
  bullet: { ...TEXT.bodyRelaxed, color: COLORS.textSecondary, marginStart: SPACE.sm },
  warning: { marginTop: SPACE.md },
  relaxed: TEXT.bodyRelaxed,
  // The touch area is as tall as a control, the text stays in the notice's column.
  link: { alignSelf: 'flex-start', minHeight: TOUCH_TARGET, justifyContent: 'center', marginTop: SPACE.sm },
  linkText: { ...TEXT.emphasisSmall, color: COLORS.primary, textDecorationLine: 'underline' },
});
