import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';

import { CountryPicker } from './CountryPicker';
import { PickerBar } from './PickerBar';
import { useLayerLook } from './usePickerSlide';

interface PickerLayerProps {
  onBack: () => void;
  onSelectCountry: (country: CountryRecord) => void;
}

/** The opaque layer that slides over the eligibility screen with a fresh picker. */
export function PickerLayer({ onBack, onSelectCountry }: PickerLayerProps) {
  const look = useLayerLook();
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
