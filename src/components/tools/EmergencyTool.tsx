/*
 * Draws a warning, a card for each entry of `EMERGENCY_CONTACTS` and a closing block of general
 * information. Numbers and icons come from that table, the wording from `texts()`, and the two are
 * joined by position while rendering. The panel holds no state: a press goes straight to
 * `handleCall`, and nothing on the screen changes in answer to it.
 */
import Phone from 'lucide-react-native/icons/phone';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { EMERGENCY_CONTACTS } from '@/data/emergency';
import { ADDITIONAL_INFO_HEADING, CARD, PRESSED, RADIUS, SPACE, TEXT } from '@/data/theme';
import { texts } from '@/lib/appLanguage';

/** Hands the number, exactly as shown, to the dialer; a device without one simply does nothing. */
function handleCall(number: string) {
  // The number goes in unencoded, so '+254 20 2724154' gives 'tel:+254 20 2724154'. `openURL`
  // reports failure by rejecting its promise; the empty `catch` keeps that from surfacing as an
  // unhandled rejection.
  Linking.openURL(`tel:${number}`).catch(() => {});
}

/** Kenya's emergency numbers, each a button that opens the dialer. */
export function EmergencyTool() {
  // Each number gets its own button, so a contact with two numbers has two under one heading. Keys
  // need to be unique just among siblings: the same number may stand in two cards but not twice in
  // one, and no two contacts may share a title.
  return (
    <View style={styles.panel}>
      <View style={styles.warning}>
        <TriangleAlert size={24} color={COLORS.warning} />
        <Text style={styles.warningText}>{texts().tools.emergency.warning}</Text>
      </View>

      {EMERGENCY_CONTACTS.map(({ numbers, icon: Icon }, index) => {
        // The texts are matched by index, so they must keep the order and length of
        // `EMERGENCY_CONTACTS` in each language. The `!` merely quiets the type checker: a contact
        // without its text would throw here and stop the render.
        const { title, description } = texts().emergency[index]!;
        return (
          <View key={title} style={styles.card}>
            <View style={styles.cardHeader}>
              <Icon size={24} color={COLORS.primary} />
              <Heading level={2} style={styles.title}>
                {title}
              </Heading>
            </View>
            <Text style={styles.description}>{description}</Text>
            {numbers.map((number) => (
              <Pressable
                key={number}
                role="button"
                aria-label={texts().tools.emergency.call(number)}
                onPress={() => handleCall(number)}
                style={({ pressed }) => [styles.dial, pressed && PRESSED]}
              >
                <Phone size={20} color={COLORS.primary} />
                <Text style={styles.number}>{number}</Text>
              </Pressable>
            ))}
          </View>
        );
      })}

      <View style={styles.information}>
        <Heading level={2} style={styles.informationTitle}>
          {texts().tools.emergency.informationTitle}
        </Heading>
        <Text style={styles.informationText}>{texts().tools.emergency.information}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `warningText` confines the text to the width left beside the icon, where it wraps.
 * `informationTitle` takes the shared heading style unchanged, which keeps it equal to the
 * eligibility card's heading, as the tests require.
 */
const styles = StyleSheet.create({
  panel: { gap: SPACE.lg },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.lg,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.warning,
    backgroundColor: COLORS.warningLight,
  },
  warningText: { flex: 1, ...TEXT.bodyRelaxed, color: COLORS.textSecondary },
  card: { ...CARD, gap: SPACE.sm },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { ...TEXT.sectionTitle, color: COLORS.text },
  description: { ...TEXT.body, color: COLORS.textSecondary },
  dial: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.primaryLight,
  },
  number: { ...TEXT.emphasis, color: COLORS.primary },
  information: { backgroundColor: COLORS.backgroundLight, borderRadius: RADIUS.md, padding: SPACE.lg, gap: SPACE.sm },
  informationTitle: ADDITIONAL_INFO_HEADING,
  informationText: { ...TEXT.bodyRelaxed, color: COLORS.textSecondary },
});
