import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';

import { CountryPicker } from './CountryPicker';
import { PickerBar } from './PickerBar';

interface PickerLayerProps {
  /** Its offset, which follows the screen's slide in and out. */
  look: Animated.WithAnimatedValue<ViewStyle>;
  onBack: () => void;
  onSelectCountry: (country: CountryRecord) => void;
}

/** The opaque layer that slides over the eligibility screen with a fresh picker. */
export function PickerLayer({ look, onBack, onSelectCountry }: PickerLayerProps) {
  return (
    <Animated.View testID="picker-layer" style={[styles.layer, look]}>
      <PickerBar onBack={onBack} backWord={false} />
      <CountryPicker onSelectCountry={onSelectCountry} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white },
});
