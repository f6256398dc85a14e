/*
 * Lists the questions as rows that unfold their answers. A single state value holds the position
 * of the open entry, so opening one closes the other without further work: a press goes through
 * toggleItem, and the next render mounts the matching answer alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DisclosureRow } from '@/components/ui/DisclosureRow';
import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { RADIUS, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

/** The questions travellers ask before applying; at most one answer is open at a time. */
export function FAQSection() {
  // Null means that all are closed, as at the start; 0 is the first question, so test against null
  // or a position, not for truth.
  const [openPosition, setOpenPosition] = useState<number | null>(null);

  function toggleItem(position: number) {
    // With 1 open, pressing 3 gives 3, and pressing 3 again gives null. The updater works from the
    // latest value, even when presses are batched.
    setOpenPosition((open) => (open === position ? null : position));
  }

  return (
    <View style={styles.section}>
      <Heading level={2} style={styles.title}>
        {texts().apply.faqTitle}
      </Heading>
      {texts().faq.map((entry, position) => {
        const open = position === openPosition;
        return (
          <View key={entry.question} style={styles.item}>
            <DisclosureRow open={open} onPress={() => toggleItem(position)} chevronSize={20}>
              <Text style={styles.questionText}>{entry.question}</Text>
            </DisclosureRow>
            {open ? <Text style={styles.answer}>{entry.answer}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACE.md },
  title: { ...TEXT.cardTitleLarge, color: COLORS.text, marginBottom: SPACE.xs },
  item: { borderWidth: 1, borderColor: COLORS.border, borderRadius: RADIUS.sm, overflow: 'hidden' },
  questionText: { ...TEXT.emphasis, flex: 1, color: COLORS.text },
  answer: { ...TEXT.bodyRelaxed, color: COLORS.textSecondary, backgroundColor: COLORS.white, padding: SPACE.lg },
});
