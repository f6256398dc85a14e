import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FAQ_ENTRIES } from '@/data/faq';
import { FONTS } from '@/data/fonts';

/** The questions travellers ask before applying; at most one answer is open at a time. */
export function FAQSection() {
  const [openPosition, setOpenPosition] = useState<number | null>(null);

  function toggleItem(position: number) {
    setOpenPosition((open) => (open === position ? null : position));
  }

  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        Frequently Asked Questions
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
              style={({ pressed }) => [styles.question, pressed && styles.pressed]}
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
  section: { gap: 12 },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 20, color: COLORS.text, marginBottom: 4 },
  item: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 8, overflow: 'hidden' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: COLORS.backgroundLight,
  },
  pressed: { opacity: 0.7 },
  questionText: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.text },
  answer: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 22,
    color: COLORS.textSecondary,
    backgroundColor: COLORS.white,
    padding: 16,
  },
});
