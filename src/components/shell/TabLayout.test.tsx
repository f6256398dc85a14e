import { router, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OVERLAY } from '@/data/colors';
import { TABS } from '@/data/tabs';
import { tabRoutes, tabStack } from '@/test/routes';
import { ACTIVE_LOOK, INACTIVE_LOOK, selectorLook } from '@/test/selectorLook';

/** A screen with state of its own, to see whether going back finds it as it was. */
function Counter({ name }: { name: string }) {
  // The count starts at 0 on mount and lives only in this instance: "tapped 1" after going back
  // means the screen was kept, "tapped 0" that it was built again.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable role="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} tapped ${taps}`}</Text>
    </Pressable>
  );
}

const screenFor = (name: string) =>
  function Screen() {
    return <Counter name={name} />;
  };

const ROUTES = tabRoutes({
  index: screenFor('home'),
  apply: screenFor('apply'),
  track: screenFor('track'),
  tools: screenFor('tools'),
  eligibility: screenFor('eligibility'),
  'news/index': screenFor('news'),
  'news/[id]': screenFor('article'),
  licenses: screenFor('licenses'),
});

/**
 * The pattern is not anchored, so the label may be just part of the accessible name, but it must
 * match a single tab: `getByRole` throws on none or several.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
/** The first drawn view under `root` whose style matches. */
function drawnView(root: ReactTestInstance, matches: (style: Record<string, unknown>) => boolean) {
  // Only host nodes have a string as type. A component that passes its style down would otherwise
  // match before the view it draws. `flatten` gives undefined for a node without style, hence the
  // empty object.
  const [view] = root.findAll(
    (node) => typeof node.type === 'string' && matches(StyleSheet.flatten(node.props.style) ?? {}),
  );
  return view!;
}

const tabLook = (label: string) => selectorLook(tab(label), TABS.find((entry) => entry.label === label)!.icon, label);

describe('header', () => {
  it('frames every screen of the group with the title block and the help button', () => {
    renderRouter(ROUTES, { initialUrl: '/track' });
    expect(screen.getByText('Tavirel')).toBeVisible();
    expect(screen.getByText('Electronic Travel Authorization')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Help' })).toBeVisible();
  });
});

describe('with the system text set large', () => {
  // Read while the tests are being collected, before `beforeEach` enlarges the text, so that
  // `afterEach` can put the original sizes back for later tests.
  const standard = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  beforeEach(() =>
    act(() =>
      Dimensions.set({
        window: { ...standard.window, fontScale: 1.35 },
        screen: { ...standard.screen, fontScale: 1.35 },
      }),
    ),
  );
  afterEach(() => act(() => Dimensions.set(standard)));

  it('heads every screen with the brand alone, and lets the bars grow their text only so far', () => {
    renderRouter(ROUTES, { initialUrl: '/track' });
    expect(screen.getByText('Tavirel')).toBeVisible();
    expect(screen.queryByText('Electronic Travel Authorization')).toBeNull();
    // The cap is checked as a prop. At the scale of 1.35 set here it does not bite yet: text of
    // size 20 would be drawn at 27, and from a scale of 1.5 on it would stay at 30.
    expect(screen.getByText('Tavirel').props.maxFontSizeMultiplier).toBe(1.5);
    // A label that would not fit its entry shrinks to stay whole on its line.
    const label = within(tab('Information')).getByText('Information');
    expect(label.props).toMatchObject({ maxFontSizeMultiplier: 1.5, numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('tab bar', () => {
  it('gives the article route its id and highlights no tab there or on /eligibility', () => {
    renderRouter(ROUTES, { initialUrl: '/news/42' });
    expect(screen).toHaveSearchParams({ id: '42' });
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    act(() => router.push('/eligibility'));
    expect(screen.getByText('eligibility tapped 0')).toBeVisible();
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  it('pushes a fresh screen even for the path on top; going back shows the earlier one as it was', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByText('home tapped 0'));
    fireEvent.press(tab('Information'));

    // Both entries are the same route, so the path alone could not show that a screen was pushed.
    expect(screen).toHaveRouterState(tabStack('index', 'index'));
    expect(screen.getByText('home tapped 0')).toBeVisible();

    act(() => router.back());
    expect(screen.getByText('home tapped 1')).toBeVisible();
  });

  it('Information, Tools, Information leaves three screens, the newest a fresh one', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByText('home tapped 0'));
    fireEvent.press(tab('Tools'));
    expect(screen).toHavePathname('/tools');
    expect(within(tab('Tools')).getByText('Tools')).toBeVisible();
    // `getByRole` throws when several tabs match, so this also proves that Information is no
    // longer selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Tools'));

    fireEvent.press(tab('Information'));
    expect(screen).toHaveRouterState(tabStack('index', 'tools', 'index'));
    expect(screen.getByText('home tapped 0')).toBeVisible();
  });

  it.each([
    ['/', 'Information', 'News'],
    ['/news', 'News', 'Information'],
  ])('on %s draws %s in the active look and %s in the inactive one', (path, active, inactive) => {
    renderRouter(ROUTES, { initialUrl: path });
    expect(tabLook(active)).toEqual(ACTIVE_LOOK);
    expect(tabLook(inactive)).toEqual(INACTIVE_LOOK);
  });

  it('on an article, News pushes a new list instead of going back', () => {
    renderRouter(ROUTES, { initialUrl: '/news/7' });
    fireEvent.press(tab('News'));
    expect(screen).toHavePathname('/news');
    // The article is still at the bottom: the tap neither replaced it nor went back.
    expect(screen).toHaveRouterState(tabStack('news/[id]', 'news/index'));
  });
});

describe('a long session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A tap or a step back, and what the stack does after it. */
  const step = (move: () => void) => {
    // Two steps in this order: the first `act` settles the move and its effects, the second runs
    // the timers waiting by then. Timers that those start in turn are left for the next step.
    act(move);
    act(() => jest.runOnlyPendingTimers());
  };
  // Works only on a visible counter still at 0, and leaves it at 1.
  const tapCounter = (name: string) => step(() => fireEvent.press(screen.getByText(`${name} tapped 0`)));

  it('draws nothing new in a screen below the top while it is hidden', () => {
    function Address() {
      return <Text>{`drawn at ${usePathname()}`}</Text>;
    }
    renderRouter({ ...ROUTES, '(tabs)/index': Address }, { initialUrl: '/' });
    step(() => fireEvent.press(tab('Tools')));
    const hidden = { includeHiddenElements: true };
    // Queries skip hidden elements by default. Without this option the next check would pass even
    // if the covered screen had drawn itself again with the new path.
    expect(screen.getByText('drawn at /', hidden)).not.toBeVisible();
    expect(screen.queryByText('drawn at /tools', hidden)).toBeNull();
    step(() => router.back());
    expect(screen.getByText('drawn at /')).toBeVisible();
  });

  it('keeps the screens just below the top as they were, and builds older ones afresh on the way back', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    tapCounter('home');
    step(() => fireEvent.press(tab('Track')));
    tapCounter('track');
    // The stack grows to 18 screens: home, track, 12 tools, track, 3 apply. No counter calls
    // `useHoldScreen`, so none of them asks to be kept.
    for (let tap = 0; tap < 12; tap += 1) step(() => fireEvent.press(tab('Tools')));
    step(() => fireEvent.press(tab('Track')));
    tapCounter('track');
    for (let tap = 0; tap < 3; tap += 1) step(() => fireEvent.press(tab('Apply')));

    // Three steps back leave 15 screens with the upper track on top, its one tap intact.
    for (let back = 0; back < 3; back += 1) step(() => router.back());
    expect(screen).toHavePathname('/track');
    expect(screen.getByText('track tapped 1')).toBeVisible();

    // Thirteen more leave 2, home and the lower track. That one was tapped as well, so its 0 shows
    // it was built afresh, while its place in the stack remained.
    for (let back = 0; back < 13; back += 1) step(() => router.back());
    expect(screen).toHavePathname('/track');
    expect(screen.getByText('track tapped 0')).toBeVisible();
    step(() => router.back());
    expect(screen).toHaveRouterState(tabStack('index'));
    expect(screen.getByText('home tapped 0')).toBeVisible();
  });
});

describe('disclaimer', () => {
  it('opens from the help button and closes with the cross', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.queryByText('Important Notice')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByText('Important Notice')).toBeVisible();
    expect(screen.getByText('• Document format checking')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Important Notice')).toBeNull();
  });

  it('stays open after a tap on the dimmed area around the card', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));

    // A press goes to the nearest `onPress` on the view or above it, so this also catches a close
    // handler on a parent of the dimmed area.
    fireEvent.press(drawnView(screen.UNSAFE_getByType(Modal), (style) => style.backgroundColor === OVERLAY));
    expect(screen.getByText('Important Notice')).toBeVisible();
  });

  it("closes on the system's back request and leaves the stack as it was", () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(tab('Track'));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));

    // Calls the modal's `onRequestClose`, which Android's back button triggers while a modal is
    // open.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Important Notice')).toBeNull();
    expect(screen).toHavePathname('/track');
    // Track is still on top: the request was spent on the notice and popped no screen.
    expect(screen).toHaveRouterState(tabStack('index', 'track'));
  });

  it('opens the licences from its link, closed, over the screen it was opened on', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(tab('Track'));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));

    fireEvent.press(screen.getByRole('link', { name: 'Open-Source Licenses' }));
    expect(screen.queryByText('Important Notice')).toBeNull();
    expect(screen).toHavePathname('/licenses');
    expect(screen).toHaveRouterState(tabStack('index', 'track', 'licenses'));
  });
});
