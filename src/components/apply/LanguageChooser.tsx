/*
 * Draws the language buttons from the shared list and hands the tapped record to the caller. It
 * keeps no state of its own: the choice lives with whoever passes the callback, and the heading
 * and note are fixed English text whatever is tapped.
 */
import Languages from 'lucide-react-native/icons/languages';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CARD_SHADOW } from '@/components/shell/looks';
import { Note } from '@/components/shell/Note';
import { ScreenHeading } from '@/components/shell/ScreenHeading';
import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';
import { LANGUAGES, type LanguageRecord } from '@/data/languages';

import { FAQSection } from './FAQSection';

interface LanguageChooserProps {
  /**
   * Receives the same object that stands in `LANGUAGES`, not a code to look up. It is called on
   * every press, so a second tap calls it again.
   */
  onSelectLanguage: (language: LanguageRecord) => void;
}

/** The apply screen before a language is chosen: the language buttons, a note and the FAQ. */
export function LanguageChooser({ onSelectLanguage }: LanguageChooserProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <ScreenHeading
        icon={Languages}
        title="Select Your Language"
        subtitle="Choose your preferred language to continue with the Kenya ETA application"
      />

      <View style={styles.languages}>
        {LANGUAGES.map((language) => (
          <Pressable
            key={language.code}
            role="button"
            onPress={() => onSelectLanguage(language)}
            style={({ pressed }) => [styles.language, pressed && styles.pressed]}
          >
            <Text style={styles.name}>{language.name}</Text>
            <Text style={styles.nativeName}>{language.nativeName}</Text>
          </Pressable>
        ))}
      </View>

      <Note kind="info" centered>
        The application process will continue in your selected language
      </Note>

      <FAQSection />
    </ScrollView>
  );
}

/**
 * Each button takes 45% plus a 2% margin on both sides, 49% of the row, so two fill 98% and a
 * third wraps. In a row 320 wide that is 144 for the button and 156.8 with margins, leaving 6.4
 * over. A column gap would have to fit in that remainder, which is why only `rowGap` is set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { padding: 20, gap: 24 },
  // Two 45% buttons to a row, each row centred, so the fifth sits alone in the middle.
  languages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 12 },
  language: {
    width: '45%',
    marginHorizontal: '2%',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 16,
    paddingHorizontal: 8,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    ...CARD_SHADOW,
  },
  pressed: { opacity: 0.7 },
  name: { fontFamily: FONTS.semiBold, fontSize: 18, color: COLORS.text, textAlign: 'center' },
  nativeName: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.textSecondary, textAlign: 'center' },
});
