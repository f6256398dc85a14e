import FileText from 'lucide-react-native/icons/file-text';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTitle } from '@/components/shell/ScreenTitle';
import { Note } from '@/components/ui/Note';
import { COLORS } from '@/data/colors';
import { ETA_INFO, ETA_POINT_SECTIONS } from '@/data/etaInfo';
import { INFO_TEXTS } from '@/data/texts/info';
import { RADIUS, SPACE, TEXT } from '@/data/theme';

import { InfoCard } from './InfoCard';
import { InfoHero } from './InfoHero';
import { NewsletterSignup } from './NewsletterSignup';
import { SectionHeader } from './SectionHeader';

const { general, requirements, process: applicationSteps } = ETA_INFO;

/** The ETA guide: the hero, the introduction, the newsletter card and the guide's sections. */
export function InfoScreen() {
  return (
    // The header and the tab bar already keep clear of the top and bottom edges.
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <ScreenTitle title={INFO_TEXTS.pageTitle} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <InfoHero title={general.title} imageUrl={general.imageUrl} />
        <View style={styles.content}>
          <View style={styles.intro}>
            <Text style={styles.introText}>{general.description}</Text>
          </View>
          <NewsletterSignup />

          <SectionHeader title={INFO_TEXTS.requirementsHeading} description={INFO_TEXTS.requirementsDescription} />
          {requirements.map(({ title, description }) => (
            <InfoCard
              key={title}
              title={title}
              description={description}
              icon={<FileText size={20} color={COLORS.primary} />}
            />
          ))}

          <SectionHeader title={INFO_TEXTS.processHeading} description={INFO_TEXTS.processDescription} />
          {applicationSteps.map(({ step, title, description }) => (
            <InfoCard key={step} step={step} title={title} description={description} />
          ))}

          {ETA_POINT_SECTIONS.map(({ heading, cardTitle, description, points, icon: Icon, tint }) => (
            <Fragment key={heading}>
              <SectionHeader title={heading} />
              <InfoCard
                title={cardTitle}
                description={description}
                points={points}
                icon={<Icon size={20} color={COLORS[tint]} />}
              />
            </Fragment>
          ))}

          <Note kind="info" style={styles.footer}>
            {INFO_TEXTS.footer}
          </Note>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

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
