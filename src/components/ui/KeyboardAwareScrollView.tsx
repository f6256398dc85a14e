import { createContext, useCallback, useContext, useMemo, useRef, type RefObject } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type View,
} from 'react-native';

import { scrollToShow, type Span } from '@/lib/keyboard';

import { focusedField } from './focusedField';
import { KeyboardArea } from './KeyboardArea';

interface KeyboardAware {
  /**
   * Scrolls the focused field (or `field`, the one taking the focus now), and the control that
   * sends it, into view when they are not.
   */
  keepFocusedFieldInView: (field?: FieldView) => void;
  /** The control that sends the screen's form, kept in view below the focused field. */
  sendControl: RefObject<View | null>;
}

type FieldView = Pick<View, 'measureLayout'>;

const KeyboardAwareContext = createContext<KeyboardAware | null>(null);

/** For a text field: what to call when it takes the focus. */
export const useKeyboardAware = () => useContext(KeyboardAwareContext);

/** A ref for the button that sends the form: it stays in view under the focused field. */
export function useSendControl(): RefObject<View | null> {
  const own = useRef<View>(null);
  return useContext(KeyboardAwareContext)?.sendControl ?? own;
}

/** React Native's scroll view has its content view on both platforms, though its types leave it out. */
type InnerView = { getInnerViewRef: () => View | null };

/** Where a view stands in the scroll view's content. */
function spanIn(view: FieldView, content: View): Promise<Span | undefined> {
  return new Promise((resolve) => {
    view.measureLayout(
      content,
      (_x, top, _width, height) => resolve({ top, bottom: top + height }),
      () => resolve(undefined),
    );
  });
}

/**
 * A screen's scroll view that stays clear of the keyboard: it takes the height the keyboard leaves
 * (`KeyboardArea`), and when it gets shorter (the keyboard rises, a browser's viewport shrinks) or
 * a field takes the focus, it scrolls so that the focused field shows and, below it, the control
 * that sends it (`useSendControl`).
 */
export function KeyboardAwareScrollView({ onLayout, onScroll, children, ...props }: ScrollViewProps) {
  const view = useRef<ScrollView>(null);
  const sendControl = useRef<View>(null);
  const viewport = useRef({ offset: 0, height: 0 });

  const keepFocusedFieldInView = useCallback(async (focusing?: FieldView) => {
    const field = focusing ?? focusedField();
    const content = (view.current as InnerView | null)?.getInnerViewRef();
    if (!field || !content) return;
    // Fails for a field of another screen: then it is not ours to show.
    const fieldSpan = await spanIn(field, content);
    if (!fieldSpan) return;
    const controlSpan = sendControl.current ? await spanIn(sendControl.current, content) : undefined;
    const span = controlSpan
      ? { top: fieldSpan.top, bottom: Math.max(fieldSpan.bottom, controlSpan.bottom) }
      : fieldSpan;
    const offset = scrollToShow(span, viewport.current);
    if (offset !== undefined) view.current?.scrollTo({ y: offset, animated: true });
  }, []);

  const aware = useMemo(() => ({ keepFocusedFieldInView, sendControl }), [keepFocusedFieldInView]);

  function handleLayout(event: LayoutChangeEvent) {
    const { height } = event.nativeEvent.layout;
    const shorter = height < viewport.current.height;
    viewport.current.height = height;
    if (shorter) void keepFocusedFieldInView();
    onLayout?.(event);
  }

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  }

  return (
    <KeyboardAwareContext.Provider value={aware}>
      <KeyboardArea>
        <ScrollView
          ref={view}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          {...props}
          onLayout={handleLayout}
          onScroll={handleScroll}
        >
          {children}
        </ScrollView>
      </KeyboardArea>
    </KeyboardAwareContext.Provider>
  );
}
