import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FAQ_ENTRIES } from '@/data/faq';
import { APPLY_TEXTS } from '@/data/texts/apply';
import { PRESSED, RADIUS, SPACE, TEXT } from '@/data/theme';

/** The questions travellers ask before applying; at most one answer is open at a time. */
export function FAQSection() {
  const [openPosition, setOpenPosition] = useState<number | null>(null);

  function toggleItem(position: number) {
    setOpenPosition((open) => (open === position ? null : position));
  }

  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        {APPLY_TEXTS.faqTitle}
      </Text>
      {FAQ_ENTRIES.map((entry, position) => {
        const open = position === openPosition;
        const Chevron = open ? ChevronUp : ChevronDown;
        return (
          <View key={entry.question} style={styles.item}>
            <Pressable
              role="button"
              aria-expanded={open}
              onPress={() => toggleItem(position)}
              style={({ pressed }) => [styles.question, pressed && PRESSED]}
            >
              <Text style={styles.questionText}>{entry.question}</Text>
              <Chevron size={20} color={COLORS.text} />
            </Pressable>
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
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.lg,
    backgroundColor: COLORS.backgroundLight,
  },
  questionText: { ...TEXT.emphasis, flex: 1, color: COLORS.text },
  answer: { ...TEXT.bodyRelaxed, color: COLORS.textSecondary, backgroundColor: COLORS.white, padding: SPACE.lg },
});
