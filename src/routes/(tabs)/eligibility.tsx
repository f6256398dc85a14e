import { StyleSheet, View } from 'react-native';

import { EligibilityMain } from '@/components/eligibility/EligibilityMain';
import { PickerLayer } from '@/components/eligibility/PickerLayer';
import { useEligibilityScreen } from '@/components/eligibility/useEligibilityScreen';
import { COLORS } from '@/data/colors';

export default function EligibilityScreen() {
  const { chosen, pickerShown, togglePicker, handleCountrySelect, mainLook, layerLook } = useEligibilityScreen();

  return (
    <View style={styles.container}>
      <EligibilityMain chosen={chosen} onOpenPicker={togglePicker} look={mainLook} covered={pickerShown} />
      {pickerShown && <PickerLayer onBack={togglePicker} onSelectCountry={handleCountrySelect} look={layerLook} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundLight, overflow: 'hidden' },
});
