import type { Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FocusTarget } from '@/hooks/focus';

interface HeadingProps {
  /** 1: the screen's title, one per screen; 2: a section, a dialog's or a result's title; 3: a card's title within a section. */
  level: 1 | 2 | 3;
  children: string;
  style?: StyleProp<TextStyle>;
  /** For a heading that takes the focus when its content replaces the control that had it. */
  ref?: Ref<FocusTarget>;
  /** The language of its words, where they are not the app's (`ENGLISH_WORDS`). */
  lang?: string;
  accessibilityLanguage?: string;
  /** How far the system's text size may grow it, where its words would not fit beyond. */
  maxFontSizeMultiplier?: number;
}

/** A heading of the screen's outline: phones' screen readers move between headings, browsers by level too. */
export function Heading({
  level,
  children,
  style,
  ref,
  lang,
  accessibilityLanguage,
  maxFontSizeMultiplier,
}: HeadingProps) {
  return (
    <Text
      ref={ref as Ref<Text>}
      role="heading"
      aria-level={level}
      tabIndex={ref ? -1 : undefined}
      lang={lang}
      accessibilityLanguage={accessibilityLanguage}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={style}
    >
      {children}
    </Text>
  );
}
