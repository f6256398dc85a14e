import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { SPACE, TEXT } from '@/data/theme';

import { Heading } from './Heading';

interface FormIntroProps {
  icon: LucideIcon;
  title: string;
  subtitle: string;
}

/** The centred block that opens a form screen: a large icon, the title and a line saying what to do. */
export function FormIntro({ icon: Icon, title, subtitle }: FormIntroProps) {
  return (
    <View style={styles.heading}>
      <Icon size={40} color={COLORS.primary} />
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: SPACE.sm, paddingTop: SPACE.sm },
  title: { ...TEXT.screenTitle, color: COLORS.text, textAlign: 'center' },
  subtitle: { ...TEXT.lead, color: COLORS.textSecondary, textAlign: 'center' },
});
