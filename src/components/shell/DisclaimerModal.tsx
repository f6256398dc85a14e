import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/data/colors';
import { FONTS } from '@/data/fonts';

import { ModalCard } from './ModalCard';
import { ModalHeader } from './ModalHeader';

interface DisclaimerModalProps {
  visible: boolean;
  onClose: () => void;
}

const FEE_ITEMS = [
  '• Application review and verification',
  '• Document format checking',
  '• Active customer support',
  '• Application status tracking',
] as const;

/** The notice about the agency's service, opened from the header's help button. */
export function DisclaimerModal({ visible, onClose }: DisclaimerModalProps) {
  return (
    <ModalCard visible={visible} onClose={onClose} animationType="fade" maxWidth={500} label="Important Notice">
      <ModalHeader title="Important Notice" onClose={onClose} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.sectionTitle}>About Our Service</Text>
        <Text style={styles.paragraph}>
          We are a private visa and travel-authorization agency specialising in Kenya ETA applications. We are not
          affiliated with the Government of Kenya. We offer professional help with completing and submitting your ETA
          application.
        </Text>

        <Text style={styles.sectionTitle}>Service Fees</Text>
        <Text style={styles.paragraph}>
          Our service charges a processing fee on top of the standard government ETA fee. This fee covers:
        </Text>
        {FEE_ITEMS.map((item) => (
          <Text key={item} style={styles.bullet}>
            {item}
          </Text>
        ))}

        <Text style={styles.sectionTitle}>Alternative Options</Text>
        <Text style={styles.paragraph}>
          You can also apply directly through the official Kenyan government website. Our service is optional and offers
          extra assistance and support throughout your application.
        </Text>

        <View style={styles.warning}>
          <Text style={styles.warningText}>
            The final decision on ETA issuance and entry permission always rests with the Kenyan immigration
            authorities.
          </Text>
        </View>
      </ScrollView>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  sectionTitle: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.text, marginTop: 8, marginBottom: 8 },
  paragraph: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 22,
    color: COLORS.textSecondary,
    marginBottom: 12,
  },
  bullet: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 22,
    color: COLORS.textSecondary,
    marginLeft: 8,
  },
  warning: {
    backgroundColor: COLORS.warningLight,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.warning,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  warningText: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 22, color: COLORS.textSecondary },
});
