import FileText from 'lucide-react-native/icons/file-text';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoCard } from '@/components/info/InfoCard';
import { InfoHero } from '@/components/info/InfoHero';
import { NewsletterSignup } from '@/components/info/NewsletterSignup';
import { SectionHeader } from '@/components/info/SectionHeader';
import { Note } from '@/components/shell/Note';
import { COLORS } from '@/data/colors';
import { ETA_INFO, ETA_POINT_SECTIONS } from '@/data/etaInfo';
import { FONTS } from '@/data/fonts';

const { general, requirements, process: applicationSteps } = ETA_INFO;

export default function HomeScreen() {
  return (
    // The header and the tab bar already keep clear of the top and bottom edges.
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <InfoHero title={general.title} imageUrl={general.imageUrl} />
        <View style={styles.content}>
          <View style={styles.intro}>
            <Text style={styles.introText}>{general.description}</Text>
          </View>
          <NewsletterSignup />

          <SectionHeader
            title="Required Documents"
            description="The following documents are necessary for your Kenya ETA application:"
          />
          {requirements.map(({ title, description }) => (
            <InfoCard
              key={title}
              title={title}
              description={description}
              icon={<FileText size={20} color={COLORS.primary} />}
            />
          ))}

          <SectionHeader title="Application Process" description="Follow these steps to obtain your Kenya ETA:" />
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
            For the most accurate and current information, please visit the official Kenya eVisa website. This app is an
            informational guide only.
          </Note>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLight },
  content: { padding: 16 },
  intro: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  introText: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.text },
  footer: { marginTop: 12, marginBottom: 8 },
});
