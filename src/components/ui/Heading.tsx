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
  /** The language of a heading in another language than the app's, such as a news post's English title. */
  lang?: string;
}

/** A heading of the screen's outline: phones' screen readers move between headings, browsers by level too. */
export function Heading({ level, children, style, ref, lang }: HeadingProps) {
  return (
    <Text
      ref={ref as Ref<Text>}
      role="heading"
      aria-level={level}
      tabIndex={ref ? -1 : undefined}
      lang={lang}
      accessibilityLanguage={lang}
      style={style}
    >
      {children}
    </Text>
  );
}
