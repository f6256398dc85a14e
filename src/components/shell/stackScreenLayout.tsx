import type { ReactElement, ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { ScreenFrame } from './ScreenFrame';
import { ScreenKeyContext } from './screenWork';

interface ScreenLayoutArgs {
  route: { key: string };
  navigation: { getState: () => { routes: readonly { key: string }[]; index: number } };
  children: ReactNode;
}

/**
 * The frame of each screen of the group's stack, worked out on every change of the stack: the
 * screen's main landmark, in which the top screen is drawn, and the ones below keep their state but
 * are frozen, so that nothing of theirs draws again while they are hidden. Each knows the key of
 * its route, by which it tells the stack that it holds the traveller's work.
 */
export function stackScreenLayout({ route, navigation, children }: ScreenLayoutArgs): ReactElement {
  const { routes, index } = navigation.getState();
  return (
    <ScreenKeyContext.Provider value={route.key}>
      <ScreenFrame>
        <Freeze freeze={routes[index]?.key !== route.key}>{children}</Freeze>
      </ScreenFrame>
    </ScreenKeyContext.Provider>
  );
}
