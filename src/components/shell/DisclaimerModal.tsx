import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ModalCard } from '@/components/ui/ModalCard';
import { ModalHeader } from '@/components/ui/ModalHeader';
import { Note } from '@/components/ui/Note';
import { COLORS } from '@/data/colors';
import { SHELL_TEXTS } from '@/data/texts/shell';
import { SPACE, TEXT } from '@/data/theme';

interface DisclaimerModalProps {
  visible: boolean;
  onClose: () => void;
}

const { title, sections, warning } = SHELL_TEXTS.disclaimer;

/** The notice about the agency's service, opened from the header's help button. */
export function DisclaimerModal({ visible, onClose }: DisclaimerModalProps) {
  return (
    <ModalCard visible={visible} onClose={onClose} animationType="fade" maxWidth={500} label={title}>
      <ModalHeader title={title} onClose={onClose} />
      {/* Nothing in the notice takes focus: the area itself does, so that a keyboard can scroll it. */}
      <ScrollView focusable role="region" aria-label={title} contentContainerStyle={styles.body}>
        {sections.map((section) => (
          <Fragment key={section.title}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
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
      </ScrollView>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACE.xl },
  sectionTitle: { ...TEXT.emphasis, color: COLORS.text, marginVertical: SPACE.sm },
  paragraph: { ...TEXT.bodyRelaxed, color: COLORS.textSecondary, marginBottom: SPACE.md },
  bullet: { ...TEXT.bodyRelaxed, color: COLORS.textSecondary, marginLeft: SPACE.sm },
  warning: { marginTop: SPACE.md },
  relaxed: TEXT.bodyRelaxed,
});
