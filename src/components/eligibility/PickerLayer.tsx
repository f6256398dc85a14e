import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';

import { CountryPicker } from './CountryPicker';
import { PickerBar } from './PickerBar';

interface PickerLayerProps {
  onBack: () => void;
  onSelectCountry: (country: CountryRecord) => void;
  look: AnimatedStyle<ViewStyle>;
}

/** The opaque layer that slides over the eligibility screen with a fresh picker. */
export function PickerLayer({ onBack, onSelectCountry, look }: PickerLayerProps) {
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
