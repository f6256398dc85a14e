import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { announce } from '@/components/ui/announce';
import type { CountryRecord } from '@/data/countries';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { appDirection } from '@/lib/appLanguage';
import { resultAnnouncement } from '@/lib/eligibilityAnnouncement';

import { USE_NATIVE_DRIVER } from './animationDriver';

/** Where `slideValue` rests with the picker hidden; 0 is the picker in place. */
const PICKER_HIDDEN = -1000;

const SLIDE = { duration: 300, easing: Easing.inOut(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER };
// The main content's two moves ease in and out quadratically.
const FADE = { duration: 200, easing: Easing.inOut(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER };
const SHIFT = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER };

/**
 * An offset toward the side where lines start: the picker slides in from there, and the main
 * content gives way toward it, from the right in a language written right to left.
 */
const alongTheLine = (offset: Animated.Value) => (appDirection() === 'rtl' ? Animated.multiply(offset, -1) : offset);

/** Where the main content goes for a value of `slideValue`: back in place only with the picker wholly hidden. */
function mainTargets(slide: number) {
  return slide === PICKER_HIDDEN ? { opacity: 1, offset: 0 } : { opacity: 0, offset: -50 };
}

/**
 * The eligibility screen's choice and its picker layer. With reduced motion asked for, the layer
 * and the main content only appear and go, at once, through the same steps. The moves run where the platform's
 * animation driver runs them (animationDriver.ts): apart from the JS thread on phones, on the
 * page's own thread in a browser. The layer and the main content follow `slideValue` at the
 * moments it changes: when an opening sets it to 0, when a closing slide sets off to -1000 (the
 * layer slides out with it), and when that slide comes to rest, the one event that comes back here.
 */
export function usePickerSlide() {
  const reduced = useReducedMotion();
  const [chosen, setChosen] = useState<CountryRecord>();
  const [pickerShown, setPickerShown] = useState(false);
  const [slideValue] = useState(() => new Animated.Value(PICKER_HIDDEN));
  const [mainOpacity] = useState(() => new Animated.Value(1));
  const [mainOffset] = useState(() => new Animated.Value(0));
  const [layerOffset] = useState(() => new Animated.Value(PICKER_HIDDEN));
  // Counts openings, so the end of an old closing slide cannot remove a layer opened after it.
  const openings = useRef(0);

  // A closing slide that still runs when the screen goes has nothing left to hand back to.
  useEffect(() => () => slideValue.stopAnimation(), [slideValue]);

  // A new layer slides in from where the picker rests, once it is drawn.
  useEffect(() => {
    if (pickerShown && !reduced) Animated.timing(layerOffset, { toValue: 0, ...SLIDE }).start();
  }, [pickerShown, layerOffset, reduced]);

  const finishClosingPicker = useCallback((opening: number) => {
    if (opening === openings.current) setPickerShown(false);
  }, []);

  // Each move starts from where its value stands and replaces the one before.
  const moveMain = useCallback(
    (slide: number) => {
      const target = mainTargets(slide);
      if (reduced) {
        mainOpacity.setValue(target.opacity);
        mainOffset.setValue(target.offset);
        return;
      }
      Animated.timing(mainOpacity, { toValue: target.opacity, ...FADE }).start();
      Animated.timing(mainOffset, { toValue: target.offset, ...SHIFT }).start();
    },
    [mainOpacity, mainOffset, reduced],
  );

  const togglePicker = useCallback(() => {
    if (pickerShown && reduced) {
      layerOffset.setValue(PICKER_HIDDEN);
      slideValue.setValue(PICKER_HIDDEN);
      moveMain(PICKER_HIDDEN);
      finishClosingPicker(openings.current);
    } else if (pickerShown) {
      const opening = openings.current;
      // From where the layer stands, with the same time and easing as the value it follows.
      Animated.timing(layerOffset, { toValue: PICKER_HIDDEN, ...SLIDE }).start();
      Animated.timing(slideValue, { toValue: PICKER_HIDDEN, ...SLIDE }).start(({ finished }) => {
        // Only a slide that ran to its end leaves the value at rest.
        if (finished) moveMain(PICKER_HIDDEN);
        // Run to its end or replaced by a newer slide: either way the layer goes.
        finishClosingPicker(opening);
      });
    } else {
      openings.current += 1;
      setPickerShown(true);
      slideValue.setValue(0);
      layerOffset.setValue(reduced ? 0 : PICKER_HIDDEN);
      moveMain(0);
    }
  }, [pickerShown, reduced, slideValue, layerOffset, moveMain, finishClosingPicker]);

  const handleCountrySelect = useCallback(
    (country: CountryRecord) => {
      setChosen(country);
      togglePicker();
      announce(resultAnnouncement(country));
    },
    [togglePicker],
  );

  const mainLook = useMemo(
    () => ({ opacity: mainOpacity, transform: [{ translateX: alongTheLine(mainOffset) }] }),
    [mainOpacity, mainOffset],
  );

  const layerLook = useMemo(() => ({ transform: [{ translateX: alongTheLine(layerOffset) }] }), [layerOffset]);

  return { chosen, pickerShown, togglePicker, handleCountrySelect, mainLook, layerLook };
}
