import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TabEntryProps {
  path: string;
  active: boolean;
  /** One style, not a list: a link's child takes no list of styles in the browser. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** On a phone the bar is a row of tabs: VoiceOver and TalkBack read "Track, tab, 3 of 5, selected". */
export const tabBarSemantics = () => ({ role: 'tablist' }) as const;

/** One entry of the tab bar: a tap pushes its path, also when that path is on top already. */
export function TabEntry({ path, active, style, children }: TabEntryProps) {
  const router = useRouter();
  return (
    <Pressable role="tab" aria-selected={active} onPress={() => router.push(path)} style={style}>
      {children}
    </Pressable>
  );
}
