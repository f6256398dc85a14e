import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/data/colors';

import { EligibilityMain } from './EligibilityMain';
import { PickerLayer } from './PickerLayer';
import { useEligibilityScreen } from './useEligibilityScreen';

/** The route "/eligibility": the intro, selector and result, with the picker sliding over them while open. */
export function EligibilityScreen() {
  const { chosen, pickerShown, togglePicker, handleCountrySelect, mainLook } = useEligibilityScreen();

  return (
    <View style={styles.container}>
      <EligibilityMain chosen={chosen} onOpenPicker={togglePicker} look={mainLook} covered={pickerShown} />
      {pickerShown && <PickerLayer onBack={togglePicker} onSelectCountry={handleCountrySelect} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundLight, overflow: 'hidden' },
});
