import Phone from 'lucide-react-native/icons/phone';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { ADDITIONAL_INFO_HEADING, CARD } from '@/components/shell/looks';
import { COLORS } from '@/data/colors';
import { EMERGENCY_CONTACTS } from '@/data/emergency';
import { FONTS } from '@/data/fonts';

const INFORMATION = [
  '• These numbers are available 24/7',
  '• Some numbers may work better from local phones',
  '• Consider saving embassy contacts for your country',
  '• Keep your travel insurance information handy',
].join('\n');

/** Hands the number, exactly as shown, to the dialer; a device without one simply does nothing. */
function handleCall(number: string) {
  Linking.openURL(`tel:${number}`).catch(() => {});
}

/** Kenya's emergency numbers, each a button that opens the dialer. */
export function EmergencyTool() {
  return (
    <View style={styles.panel}>
      <View style={styles.warning}>
        <TriangleAlert size={24} color={COLORS.warning} />
        <Text style={styles.warningText}>
          In case of emergency, dial these numbers immediately. Save them to your phone for quick access.
        </Text>
      </View>

      {EMERGENCY_CONTACTS.map(({ title, numbers, icon: Icon, description }) => (
        <View key={title} style={styles.card}>
          <View style={styles.cardHeader}>
            <Icon size={24} color={COLORS.primary} />
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          </View>
          <Text style={styles.description}>{description}</Text>
          {numbers.map((number) => (
            <Pressable
              key={number}
              role="button"
              aria-label={`Call ${number}`}
              onPress={() => handleCall(number)}
              style={({ pressed }) => [styles.dial, pressed && styles.pressed]}
            >
              <Phone size={20} color={COLORS.primary} />
              <Text style={styles.number}>{number}</Text>
            </Pressable>
          ))}
        </View>
      ))}

      <View style={styles.information}>
        <Text style={styles.informationTitle}>Additional Information</Text>
        <Text style={styles.informationText}>{INFORMATION}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.warning,
    backgroundColor: COLORS.warningLight,
  },
  warningText: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, lineHeight: 22, color: COLORS.textSecondary },
  card: { ...CARD, gap: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: FONTS.headingSemiBold, fontSize: 18, color: COLORS.text },
  description: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
  dial: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.primaryLight,
  },
  pressed: { opacity: 0.7 },
  number: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.primary },
  information: { backgroundColor: COLORS.backgroundLight, borderRadius: 12, padding: 16, gap: 8 },
  informationTitle: ADDITIONAL_INFO_HEADING,
  informationText: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: COLORS.textSecondary },
});
