import Languages from 'lucide-react-native/icons/languages';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnnouncedDocumentTitle } from '@/components/shell/AnnouncedDocumentTitle';
import { FormIntro } from '@/components/ui/FormIntro';
import { Note } from '@/components/ui/Note';
import { ENTRY_FIT } from '@/components/ui/rowFit';
import { COLORS } from '@/data/colors';
import { LANGUAGES, type LanguageRecord } from '@/data/formLanguages';
import { CARD_SHADOW, PRESSED, RADIUS, SPACE, TEXT } from '@/data/theme';
import { appLanguage, texts } from '@/lib/appLanguage';
import { suggestedFormLanguage } from '@/lib/applyForm';

import { FAQSection } from './FAQSection';

interface FormLanguageChooserProps {
  onSelectLanguage: (language: LanguageRecord) => void;
}

/** The apply screen before a language is chosen: the language buttons, a note and the FAQ. */
export function FormLanguageChooser({ onSelectLanguage }: FormLanguageChooserProps) {
  // The traveller's own language is marked on its button, over its border so that no button moves;
  // English keeps its buttons as they are. A language the form site lacks is told so above them.
  const language = appLanguage();
  const suggested = language === 'en' ? undefined : suggestedFormLanguage(language);
  const formLacksLanguage = language !== 'en' && suggested === undefined;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <AnnouncedDocumentTitle title={texts().apply.pageTitle} />
      <FormIntro icon={Languages} title={texts().apply.title} subtitle={texts().apply.subtitle} />

      {formLacksLanguage ? <Note kind="info">{texts().apply.notInLanguage}</Note> : null}

      <View style={styles.languages}>
        {LANGUAGES.map((language) => (
          <Pressable
            key={language.code}
            role="button"
            onPress={() => onSelectLanguage(language)}
            style={({ pressed }) => [styles.language, pressed && PRESSED]}
          >
            <Text style={styles.name}>{texts().languages[language.lang]}</Text>
            <Text lang={language.lang} accessibilityLanguage={language.lang} style={styles.nativeName}>
              {language.nativeName}
            </Text>
            {language === suggested ? (
              <View style={styles.suggested}>
                <Text style={styles.suggestedText}>{texts().apply.suggested}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>

      <Note kind="info" centered>
        {texts().apply.note}
      </Note>

      <FAQSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { padding: SPACE.xl, gap: SPACE.xxl },
  // Two 45% buttons to a row, each row centred, so the fifth sits alone in the middle; a name too
  // long for 45% (large text) widens its button, which then stands alone. A basis, not a width:
  // a width would keep the button from growing past it.
  languages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: SPACE.md },
  language: {
    flexBasis: '45%',
    ...ENTRY_FIT,
    marginHorizontal: '2%',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingVertical: SPACE.lg,
    paddingHorizontal: SPACE.sm,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    ...CARD_SHADOW,
  },
  name: { ...TEXT.emphasisLarge, color: COLORS.text, textAlign: 'center' },
  nativeName: { ...TEXT.body, color: COLORS.textSecondary, textAlign: 'center' },
  // Centred on the button's top border, out of the flow.
  suggested: {
    position: 'absolute',
    top: -SPACE.md,
    alignSelf: 'center',
    paddingHorizontal: SPACE.sm,
    borderRadius: RADIUS.round,
    backgroundColor: COLORS.primary,
  },
  suggestedText: { ...TEXT.labelSmall, color: COLORS.white },
});
