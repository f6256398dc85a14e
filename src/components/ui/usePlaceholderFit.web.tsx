import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Whether a placeholder fits its input, in the input's own font: measured on a canvas, off the page. */
function placeholderFits(input: HTMLInputElement, placeholder: string): boolean {
  const style = getComputedStyle(input);
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return true;
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return context.measureText(placeholder).width <= room + 1;
}

/**
 * Whether a field's placeholder fits its input, measured again at every change of the input's size
 * and once the page's faces have loaded, whether it is shown in the field or beneath it. The page's
 * HTML takes it to fit.
 */
export function usePlaceholderFit(placeholder: string | undefined) {
  const [fits, setFits] = useState(true);
  const input = useRef<HTMLInputElement | null>(null);
  const measure = useCallback(() => {
    if (input.current?.isConnected && placeholder) setFits(placeholderFits(input.current, placeholder));
  }, [placeholder]);
  useEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) measure();
    });
    return () => {
      live = false;
    };
  }, [measure]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const target = (event.nativeEvent as unknown as { target?: unknown }).target;
      if (target instanceof HTMLInputElement) input.current = target;
      measure();
    },
    [measure],
  );
  return { fits, onLayout, measure: null };
}
