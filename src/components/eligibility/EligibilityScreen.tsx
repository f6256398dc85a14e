import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/data/colors';

import { EligibilityContent } from './EligibilityContent';
import { PickerLayer } from './PickerLayer';
import { usePickerSlide } from './usePickerSlide';

/** The route "/eligibility": the intro, selector and result, with the picker sliding over them while open. */
export function EligibilityScreen() {
  const { chosen, pickerShown, togglePicker, handleCountrySelect, mainLook, layerLook } = usePickerSlide();

  return (
    <View style={styles.container}>
      <EligibilityContent chosen={chosen} onOpenPicker={togglePicker} look={mainLook} covered={pickerShown} />
      {pickerShown && <PickerLayer look={layerLook} onBack={togglePicker} onSelectCountry={handleCountrySelect} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundLight, overflow: 'hidden' },
});
