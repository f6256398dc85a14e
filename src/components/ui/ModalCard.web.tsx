import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL } from '@/data/theme';
import { focusLost } from '@/hooks/focus';
import { useReducedMotion } from '@/hooks/useReducedMotion';

import type { ModalCardProps } from './ModalCard';

const MOTION_MS = 250;
/** Under reduced motion both cards only fade, and quickly. */
const REDUCED_MS = 150;

const KEYFRAMES: Readonly<Record<ModalCardProps['animationType'], Keyframe[]>> = Object.freeze({
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
});

/**
 * In the browser the card is the page's own modal dialog: one dialog, named, with the page behind
 * it inert (out of reach of the keyboard and of screen readers) while it is open. Escape is the
 * system's back request; the focus goes back to where it was when the card closes.
 */
export function ModalCard({ visible, onClose, animationType, maxWidth, children, label }: ModalCardProps) {
  const reduced = useReducedMotion();
  const dialog = useRef<HTMLDialogElement>(null);
  const opener = useRef<Element | null>(null);
  // Drawn from the moment it is asked for until its closing fade has ended.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const motion = reduced ? 'fade' : animationType;
    const timing = { duration: reduced ? REDUCED_MS : MOTION_MS, easing: 'ease-out' };
    if (visible) {
      if (!element.open) {
        opener.current = document.activeElement;
        element.showModal();
        element.animate?.(KEYFRAMES[motion], timing);
      }
      return;
    }
    if (!element.open) return;
    const finish = () => {
      element.close();
      setDrawn(false);
      if (focusLost() && opener.current instanceof HTMLElement) opener.current.focus();
    };
    const closing = element.animate?.(KEYFRAMES[motion], { ...timing, direction: 'reverse', fill: 'forwards' });
    if (!closing) {
      finish();
      return;
    }
    closing.onfinish = finish;
    // Asked for again while it closes: it stays.
    return () => {
      closing.onfinish = null;
      closing.cancel();
    };
  }, [visible, drawn, reduced, animationType]);

  if (!drawn) return null;
  return (
    <dialog
      ref={dialog}
      aria-label={label}
      className={DIALOG_CLASS}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      style={DIALOG}
    >
      <style href={DIALOG_CLASS} precedence="default">
        {BACKDROP_CSS}
      </style>
      <View style={[StyleSheet.absoluteFill, styles.overlay]}>
        <View style={[styles.card, { maxWidth }]}>{children}</View>
      </View>
    </dialog>
  );
}

const DIALOG_CLASS = 'modal-card';
// The dialog dims the page itself, with the app's own black at 50%.
const BACKDROP_CSS = `.${DIALOG_CLASS}::backdrop{background:transparent}`;

// A copy: in development the browser's StyleSheet.create writes each style back, frozen, into
// the object it is given, which the frozen theme refuses.
const styles = StyleSheet.create({ ...MODAL });

// A DOM element takes CSS, not React Native styles: the dialog covers the window.
const DIALOG: CSSProperties = Object.freeze({
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'transparent',
  overflow: 'hidden',
});
