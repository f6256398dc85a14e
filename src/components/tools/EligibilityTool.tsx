import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdditionalInfo } from '@/components/eligibility/AdditionalInfo';
import { CountryPicker } from '@/components/eligibility/CountryPicker';
import { CountrySelector } from '@/components/eligibility/CountrySelector';
import { PickerBar } from '@/components/eligibility/PickerBar';
import { StatusBox } from '@/components/eligibility/StatusBox';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { RADIUS, SPACE } from '@/data/theme';

/** The tools screen's compact eligibility check: the picker takes the panel's place while shown. */
export function EligibilityTool() {
  const [chosen, setChosen] = useState<CountryRecord>();
  const [pickerShown, setPickerShown] = useState(false);

  const handleCountrySelect = (country: CountryRecord) => {
    setChosen(country);
    setPickerShown(false);
  };

  if (pickerShown) {
    return (
      <View style={styles.pickerPanel}>
        <PickerBar onBack={() => setPickerShown(false)} backWord />
        <CountryPicker onSelectCountry={handleCountrySelect} />
      </View>
    );
  }

  // The picker hands out the table's own records, so the one chosen is shown as it is.
  return (
    <ScrollView contentContainerStyle={styles.panel} showsVerticalScrollIndicator={false}>
      <CountrySelector country={chosen} onPress={() => setPickerShown(true)} chevron={false} />
      {chosen && (
        <View>
          <StatusBox record={chosen} iconAt="top" />
          <AdditionalInfo text={chosen.additionalInfo} />
        </View>
      )}
    </ScrollView>
  );
}

// The tools screen hands this panel its whole content area; the picker fills it.
const styles = StyleSheet.create({
  panel: { gap: SPACE.lg, padding: SPACE.lg, paddingBottom: SPACE.xxxl },
  pickerPanel: {
    flex: 1,
    margin: SPACE.lg,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
});
