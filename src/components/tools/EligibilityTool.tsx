import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdditionalInfo } from '@/components/eligibility/AdditionalInfo';
import { CountryPicker } from '@/components/eligibility/CountryPicker';
import { CountrySelector } from '@/components/eligibility/CountrySelector';
import { PickerBar } from '@/components/eligibility/PickerBar';
import { StatusBox } from '@/components/eligibility/StatusBox';
import { useHoldScreen } from '@/components/shell/screenWork';
import { announce } from '@/components/ui/announce';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { RADIUS, SPACE } from '@/data/theme';
import { useEscapeKey } from '@/hooks/focus';
import { useCompactLayout } from '@/hooks/useCompactLayout';
import { useReturnFocus } from '@/hooks/useReturnFocus';
import { resultAnnouncement } from '@/lib/eligibilityAnnouncement';

import { ToolsHeaderSlot } from './ToolsHeader';

/**
 * The tools screen's compact eligibility check: the picker takes the panel's place while shown,
 * with the focus in its search box; the selector has it back afterwards. Where the window cannot
 * spare the room, the picker takes the tools' header's place too: its own bar leads back.
 */
export function EligibilityTool() {
  const header = useContext(ToolsHeaderSlot);
  const compact = useCompactLayout();
  const [chosen, setChosen] = useState<CountryRecord>();
  const [pickerShown, setPickerShown] = useState(false);
  const selector = useRef<View>(null);
  const closePicker = () => setPickerShown(false);
  useReturnFocus(pickerShown, selector);
  useHoldScreen(chosen !== undefined);

  const handleCountrySelect = (country: CountryRecord) => {
    setChosen(country);
    setPickerShown(false);
    announce(resultAnnouncement(country));
  };

  if (pickerShown) {
    return (
      <View style={styles.fill}>
        {compact ? null : header}
        <PickerPanel onBack={closePicker} onSelectCountry={handleCountrySelect} compact={compact} />
      </View>
    );
  }

  // The picker hands out the table's own records, so the one chosen is shown as it is.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {header}
      <View style={styles.panel}>
        <CountrySelector ref={selector} country={chosen} onPress={() => setPickerShown(true)} chevron={false} />
        {chosen && (
          <View>
            <StatusBox record={chosen} iconAt="top" />
            <AdditionalInfo note={chosen.additionalInfo} level={2} />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

interface PickerPanelProps {
  onBack: () => void;
  onSelectCountry: (country: CountryRecord) => void;
  compact: boolean;
}

/** The picker in the panel's place; Escape, or VoiceOver's escape gesture, goes back as "Back" does. */
function PickerPanel({ onBack, onSelectCountry, compact }: PickerPanelProps) {
  const panel = useRef<View>(null);
  useEscapeKey(panel, onBack);
  return (
    <View ref={panel} onAccessibilityEscape={onBack} style={[styles.pickerPanel, compact && styles.pickerPanelCompact]}>
      <PickerBar onBack={onBack} backWord compact={compact} />
      <CountryPicker onSelectCountry={onSelectCountry} onBack={compact ? onBack : undefined} />
    </View>
  );
}

// The tools screen hands this panel its whole content area; the picker fills it.
const styles = StyleSheet.create({
  fill: { flex: 1 },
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
  pickerPanelCompact: { margin: SPACE.xs },
});
