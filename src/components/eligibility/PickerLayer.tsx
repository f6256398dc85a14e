import { useRef } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { useEscapeKey } from '@/hooks/focus';
import { useCompactLayout } from '@/hooks/useCompactLayout';

import { CountryPicker } from './CountryPicker';
import { PickerBar } from './PickerBar';

interface PickerLayerProps {
  /** Its offset, which follows the screen's slide in and out. */
  look: Animated.WithAnimatedValue<ViewStyle>;
  onBack: () => void;
  onSelectCountry: (country: CountryRecord) => void;
}

/**
 * The opaque layer that slides over the eligibility screen with a fresh picker. Escape, or
 * VoiceOver's escape gesture, goes back as its back control does.
 */
export function PickerLayer({ look, onBack, onSelectCountry }: PickerLayerProps) {
  const layer = useRef<View>(null);
  const compact = useCompactLayout();
  useEscapeKey(layer, onBack);
  return (
    <Animated.View ref={layer} testID="picker-layer" onAccessibilityEscape={onBack} style={[styles.layer, look]}>
      <PickerBar onBack={onBack} backWord={false} compact={compact} />
      <CountryPicker onSelectCountry={onSelectCountry} onBack={compact ? onBack : undefined} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white },
});
