import { useCallback, useRef, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CountryRecord } from '@/data/countries';

/** Where `slideValue` rests with the picker hidden; 0 is the picker in place. */
const PICKER_HIDDEN = -1000;

const SLIDE = { duration: 300, easing: Easing.inOut(Easing.cubic) };
const FADE = { duration: 200 };
const SHIFT = { duration: 300 };

/**
 * The eligibility screen's choice and its picker layer. The layer's slide and the main content's
 * fade follow `slideValue` on the UI thread; only the end of a closing slide comes back here.
 */
export function useEligibilityScreen() {
  const [chosen, setChosen] = useState<CountryRecord>();
  const [pickerShown, setPickerShown] = useState(false);
  const slideValue = useSharedValue(PICKER_HIDDEN);
  // Counts openings, so the end of an old closing slide cannot remove a layer opened after it.
  const openings = useRef(0);

  const finishClosingPicker = useCallback((opening: number) => {
    if (opening === openings.current) setPickerShown(false);
  }, []);

  const togglePicker = useCallback(() => {
    if (pickerShown) {
      const opening = openings.current;
      slideValue.set(
        withTiming(PICKER_HIDDEN, SLIDE, () => {
          'worklet';
          // Run to its end or replaced by a newer slide: either way the layer goes.
          scheduleOnRN(finishClosingPicker, opening);
        }),
      );
    } else {
      openings.current += 1;
      setPickerShown(true);
      slideValue.set(0);
    }
  }, [pickerShown, slideValue, finishClosingPicker]);

  const handleCountrySelect = useCallback(
    (country: CountryRecord) => {
      setChosen(country);
      togglePicker();
    },
    [togglePicker],
  );

  const layerLook = useAnimatedStyle(() => ({ transform: [{ translateX: withTiming(slideValue.get(), SLIDE) }] }));
  const mainLook = useAnimatedStyle(() => {
    const hidden = slideValue.get() === PICKER_HIDDEN;
    return {
      opacity: withTiming(hidden ? 1 : 0, FADE),
      transform: [{ translateX: withTiming(hidden ? 0 : -50, SHIFT) }],
    };
  });

  return { chosen, pickerShown, togglePicker, handleCountrySelect, mainLook, layerLook };
}
