import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnnouncedDocumentTitle } from '@/components/shell/AnnouncedDocumentTitle';
import { useHoldScreen } from '@/components/shell/screenWork';
import { COLORS } from '@/data/colors';
import { useReturnFocus } from '@/hooks/useReturnFocus';
import { texts } from '@/lib/appLanguage';

import { EligibilityContent } from './EligibilityContent';
import { PickerLayer } from './PickerLayer';
import { usePickerSlide } from './usePickerSlide';

/**
 * The route "/eligibility": the intro, selector and result, with the picker sliding over them while
 * open. The picker takes the focus into its search box; once it is gone the selector has it back.
 */
export function EligibilityScreen() {
  const { chosen, pickerShown, togglePicker, handleCountrySelect, mainLook, layerLook } = usePickerSlide();
  const selector = useRef<View>(null);
  useReturnFocus(pickerShown, selector);
  useHoldScreen(chosen !== undefined);

  return (
    <View style={styles.container}>
      <AnnouncedDocumentTitle title={texts().eligibility.pageTitle} />
      <EligibilityContent
        chosen={chosen}
        onOpenPicker={togglePicker}
        look={mainLook}
        covered={pickerShown}
        selectorRef={selector}
      />
      {pickerShown && <PickerLayer look={layerLook} onBack={togglePicker} onSelectCountry={handleCountrySelect} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundLight, overflow: 'hidden' },
});
