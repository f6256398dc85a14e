import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ENGLISH_WORDS } from '@/components/ui/englishWords';
import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { NOTICES } from '@/data/notices';
import { CARD, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

import { AnnouncedDocumentTitle } from './AnnouncedDocumentTitle';

/**
 * The licences of what the app ships, reached from the help notice: each licence's text once, under
 * the list of the packages and faces it covers with their copyright lines, read in English as their
 * authors wrote them.
 */
export function LicensesScreen() {
  const { pageTitle, title, intro } = texts().shell.licenses;
  return (
    // No control inside takes focus: the area itself does, so that a keyboard can scroll it.
    <ScrollView focusable role="region" aria-label={title} contentContainerStyle={styles.content}>
      <AnnouncedDocumentTitle title={pageTitle} />
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
      <Text style={styles.intro}>{intro}</Text>
      {NOTICES.map(({ licence, works, text }) => (
        <View key={`${licence} ${works[0]?.name}`} style={styles.notice}>
          <Heading level={2} style={styles.licence} {...ENGLISH_WORDS}>
            {licence}
          </Heading>
          <View role="list" style={styles.works}>
            {works.map(({ name, copyright }) => (
              <View key={name} role="listitem">
                <Text style={styles.work} {...ENGLISH_WORDS}>
                  {name}
                </Text>
                {copyright.map((line) => (
                  <Text key={line} style={styles.copyright} {...ENGLISH_WORDS}>
                    {line}
                  </Text>
                ))}
              </View>
            ))}
          </View>
          {text.map((paragraph, position) => (
            <Text key={position} style={styles.paragraph} {...ENGLISH_WORDS}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.lg },
  title: { ...TEXT.screenTitle, color: COLORS.text },
  intro: { ...TEXT.lead, color: COLORS.textSecondary },
  notice: { ...CARD, gap: SPACE.md },
  licence: { ...TEXT.sectionTitle, color: COLORS.text },
  works: { gap: SPACE.sm },
  work: { ...TEXT.emphasisSmall, color: COLORS.text },
  copyright: { ...TEXT.body, color: COLORS.textSecondary },
  paragraph: { ...TEXT.body, color: COLORS.textSecondary },
});
