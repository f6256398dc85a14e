/*
 * Lays out the ETA guide as a single scrolling column, joining translated wording with
 * language-independent structure. texts() supplies the words, while ETA_INFO and
 * ETA_POINT_SECTIONS supply step numbers, icons, tints and the order of the parts. The two sides
 * meet by array position for the process steps and the point-card titles, and by the `part` key
 * for the remaining section texts. Reordering or extending one side therefore requires the same
 * change on the other.
 */
import FileText from 'lucide-react-native/icons/file-text';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnnouncedDocumentTitle } from '@/components/shell/AnnouncedDocumentTitle';
import { KeyboardAwareScrollView } from '@/components/ui/KeyboardAwareScrollView';
import { Note } from '@/components/ui/Note';
import { COLORS } from '@/data/colors';
import { ETA_INFO, ETA_POINT_SECTIONS } from '@/data/etaInfo';
import { RADIUS, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';
import { SETTINGS } from '@/lib/settings';

import { GuideSectionHeading } from './GuideSectionHeading';
import { InfoCard } from './InfoCard';
import { InfoHero } from './InfoHero';
import { NewsletterSignup } from './NewsletterSignup';

/** The ETA guide: the hero, the introduction, the newsletter card and the guide's sections. */
export function InfoScreen() {
  // Read during render, so the words follow the language in force at that moment. guide.process
  // needs an entry for each ETA_INFO.process index: `!` silences the type checker but adds no
  // check, so a missing entry at index 2 would throw on `.title`. Requirement titles double as
  // React keys and must differ from one another. The 'important' part shows its points without a
  // description.
  const { info, guide } = texts();
  return (
    // The header and the tab bar already keep clear of the top and bottom edges.
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <AnnouncedDocumentTitle title={info.pageTitle} />
      <KeyboardAwareScrollView showsVerticalScrollIndicator={false}>
        <InfoHero title={guide.general.title} photo={SETTINGS.HERO_PHOTO_URL} />
        <View style={styles.content}>
          <View style={styles.intro}>
            <Text style={styles.introText}>{guide.general.description}</Text>
          </View>
          <NewsletterSignup />

          <GuideSectionHeading title={info.requirementsHeading} description={info.requirementsDescription} />
          {guide.requirements.map(({ title, description }) => (
            <InfoCard
              key={title}
              title={title}
              description={description}
              icon={<FileText size={20} color={COLORS.primary} />}
            />
          ))}

          <GuideSectionHeading title={info.processHeading} description={info.processDescription} />
          {ETA_INFO.process.map(({ step }, index) => (
            <InfoCard
              key={step}
              step={step}
              title={guide.process[index]!.title}
              description={guide.process[index]!.description}
            />
          ))}

          {ETA_POINT_SECTIONS.map(({ part, icon: Icon, tint }, index) => (
            <Fragment key={part}>
              <GuideSectionHeading title={guide[part].title} />
              <InfoCard
                title={guide.cardTitles[index]!}
                description={part === 'important' ? undefined : guide[part].description}
                points={guide[part].points}
                icon={<Icon size={20} color={COLORS[tint]} />}
              />
            </Fragment>
          ))}

          <Note kind="info" style={styles.footer}>
            {info.footer}
          </Note>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` bounds the screen's height so the scroll view has an area to scroll within. The hero
 * sits outside `content`, so the side padding here does not narrow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { padding: SPACE.lg },
  intro: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.md,
    padding: SPACE.lg,
    marginBottom: SPACE.lg,
  },
  introText: { ...TEXT.lead, color: COLORS.text },
  footer: { marginTop: SPACE.md, marginBottom: SPACE.sm },
});
