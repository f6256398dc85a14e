import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

interface ScreenHeadingProps {
  icon: LucideIcon;
  title: string;
  subtitle: string;
}

/** The centred block that opens a form screen: a large icon, the title and a line saying what to do. */
export function ScreenHeading({ icon: Icon, title, subtitle }: ScreenHeadingProps) {
  return (
    <View style={styles.heading}>
      <Icon size={40} color={COLORS.primary} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 8, paddingTop: 8 },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 24, color: COLORS.text, textAlign: 'center' },
  subtitle: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
});
