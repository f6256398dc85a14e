/*
 * Runs the app's own root layout, tab layout and not-found screen in expo-router's test renderer,
 * with a small tap-counting screen at each of the other routes. Because the count is local to a
 * mounted screen, the number on show tells a kept screen from a fresh one, and the router's state
 * tells how many screens are stacked. The font loader is replaced by state shared between the mock
 * and the tests: a test sets its starting value before renderRouter and changes it afterwards
 * through the captured setter. beforeEach puts the shared values back.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, OVERLAY } from '@/data/colors';
import { TABS } from '@/data/tabs';
import TabLayout from '@/routes/(tabs)/_layout';
import NotFoundScreen from '@/routes/+not-found';
import RootLayout from '@/routes/_layout';

type FontState = [boolean, Error | null];

// The font loader's state, settled by the test when it likes.
let mockFontsAtStart: FontState = [true, null];
/**
 * Does nothing until the root layout calls useFonts, which puts the live setter here. The `mock`
 * prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer variables
 * only when their names begin that way.
 */
let mockSettleFonts: (state: FontState) => void = () => {};
jest.mock('expo-font', () => ({
  useFonts: () => {
    // The starting value is read on the first draw only, so changing mockFontsAtStart after
    // renderRouter has no effect. React is required here because the lifted factory may not use
    // the imported useState.
    const [state, setState] = jest.requireActual('react').useState(mockFontsAtStart);
    mockSettleFonts = setState;
    return state;
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/** A screen with state of its own, to see whether going back finds it as it was. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable role="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} tapped ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Called once per route while ROUTES is built, so each route keeps one component identity. A
 * component created anew during a draw would be remounted and lose its count.
 */
const screenFor = (name: string) =>
  function Screen() {
    return <Counter name={name} />;
  };

/**
 * Keys are route file paths without extension. A group in parentheses adds nothing to the URL, so
 * '(tabs)/news/[id]' answers /news/42 with id '42'.
 */
const ROUTES = {
  _layout: RootLayout,
  '+not-found': NotFoundScreen,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': screenFor('home'),
  '(tabs)/apply': screenFor('apply'),
  '(tabs)/track': screenFor('track'),
  '(tabs)/tools': screenFor('tools'),
  '(tabs)/eligibility': screenFor('eligibility'),
  '(tabs)/news/index': screenFor('news'),
  '(tabs)/news/[id]': screenFor('article'),
};

/**
 * The pattern matches part of the accessible name, case-sensitively. getByRole throws unless
 * exactly one tab matches.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
/** The first drawn view under `root` whose style matches. */
function drawnView(root: ReactTestInstance, matches: (style: Record<string, unknown>) => boolean) {
  // Only host elements have a string type. Without that test a component that merely passes the
  // style on could match before the view that is drawn with it.
  const [view] = root.findAll((node) => typeof node.type === 'string' && matches(StyleSheet.flatten(node.props.style) ?? {}));
  return view!;
}

/** A tab entry's colours: the ring and fill of its circle, its icon and its label. */
function tabLook(label: string) {
  const entry = tab(label);
  // Relies on the circle being the first view in the entry with a borderColor, in the inactive
  // look as well as the active one.
  const { borderColor, backgroundColor } = StyleSheet.flatten(drawnView(entry, (style) => 'borderColor' in style).props.style);
  const icon = TABS.find((candidate) => candidate.label === label)!.icon;
  return {
    border: borderColor,
    fill: backgroundColor,
    icon: within(entry).UNSAFE_getByType(icon).props.color,
    label: StyleSheet.flatten(within(entry).getByText(label).props.style).color,
  };
}

type NavState = { routes: { name: string; state?: NavState }[] };

/** How many screens the tab group's stack holds. */
function stackLength(router: ReturnType<typeof renderRouter>): number | undefined {
  // Searches depth first, since the tab group may sit below other navigators. A route without
  // nested state ends its branch.
  const find = (state: NavState | undefined): NavState | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === '(tabs)') return route.state;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  // Gives undefined, not 0, when the tab group is not in the state or has no state of its own yet.
  return find(router.getRouterState() as NavState | undefined)?.routes.length;
}

beforeEach(() => {
  mockFontsAtStart = [true, null];
  delete globalThis.frameworkReady;
  // mockClear forgets the calls but keeps the implementation, so hideAsync still returns a
  // promise.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start-up', () => {
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font file missing')]],
  ] as const)('keeps the splash and draws nothing until the fonts have %s, then shows home and hides it once', (_, settled) => {
    mockFontsAtStart = [false, null];
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.queryByText('home tapped 0')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // The copy turns the readonly tuple into a mutable one and is also a new array each time.
    // React skips an update to the identical value, so the second settling below redraws the
    // layout only because of this copy.
    act(() => mockSettleFonts([...settled]));
    expect(screen.getByText('home tapped 0')).toBeVisible();
    expect(screen.getByText('Tavirel')).toBeVisible();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // A later draw of the root layout asks for nothing more.
    act(() => mockSettleFonts([...settled]));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('calls the host frameworkReady after every draw of the root layout', () => {
    const frameworkReady = jest.fn();
    globalThis.frameworkReady = frameworkReady;
    mockFontsAtStart = [false, null];
    renderRouter(ROUTES, { initialUrl: '/' });
    const afterFirstDraw = frameworkReady.mock.calls.length;
    // The host is called although the fonts are still loading and no screen is shown.
    expect(afterFirstDraw).toBe(1);

    act(() => mockSettleFonts([true, null]));
    expect(frameworkReady).toHaveBeenCalledTimes(2);
    // Equal values in a new array still cause a draw, which brings the total to three.
    act(() => mockSettleFonts([true, null]));
    expect(frameworkReady).toHaveBeenCalledTimes(3);
  });

  it('starts without a host frameworkReady', () => {
    expect(() => renderRouter(ROUTES, { initialUrl: '/' })).not.toThrow();
    expect(screen.getByText('home tapped 0')).toBeVisible();
  });
});

describe('routes', () => {
  it('shows an unknown path as the not-found screen, without header or tab bar, linking home', () => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/no-such-page' });
    expect(screen.getByText("This screen doesn't exist.")).toBeVisible();
    expect(screen.queryByText('Tavirel')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(rendered.getPathname()).toBe('/');
    expect(screen.getByText('home tapped 0')).toBeVisible();
  });

  it('gives the article route its id and highlights no tab there or on /eligibility', () => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/news/42' });
    expect(rendered.getSearchParams()).toEqual({ id: '42' });
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    // A push made outside fireEvent needs act, so that the new screen is drawn before the next
    // check.
    act(() => router.push('/eligibility'));
    expect(screen.getByText('eligibility tapped 0')).toBeVisible();
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });
});

describe('tab bar', () => {
  it('pushes a fresh screen even for the path on top; going back shows the earlier one as it was', () => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/' });
    // Raises this screen's count to 1, to tell it from a second home screen at 0.
    fireEvent.press(screen.getByText('home tapped 0'));
    fireEvent.press(tab('Information'));

    expect(stackLength(rendered)).toBe(2);
    expect(screen.getByText('home tapped 0')).toBeVisible();

    act(() => router.back());
    expect(screen.getByText('home tapped 1')).toBeVisible();
  });

  it('Information, Tools, Information leaves three screens, the newest a fresh one', () => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByText('home tapped 0'));
    fireEvent.press(tab('Tools'));
    expect(rendered.getPathname()).toBe('/tools');
    expect(within(tab('Tools')).getByText('Tools')).toBeVisible();
    // getByRole would throw if two tabs were selected, so this also proves that Tools is the only
    // one.
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Tools'));

    fireEvent.press(tab('Information'));
    // Home at 1, Tools, then home at 0. Returning to the first home instead would leave one screen
    // and show 1.
    expect(stackLength(rendered)).toBe(3);
    expect(screen.getByText('home tapped 0')).toBeVisible();
  });

  // The rows swap the same two tabs, so both are checked in both looks.
  it.each([
    ['/', 'Information', 'News'],
    ['/news', 'News', 'Information'],
  ])('on %s draws %s in the active look and %s in the inactive one', (path, active, inactive) => {
    renderRouter(ROUTES, { initialUrl: path });
    expect(tabLook(active)).toEqual({
      border: COLORS.primary,
      fill: COLORS.primaryLight,
      icon: COLORS.primary,
      label: COLORS.primary,
    });
    expect(tabLook(inactive)).toEqual({
      border: COLORS.border,
      fill: 'transparent',
      icon: COLORS.textSecondary,
      label: COLORS.textSecondary,
    });
  });

  it('on an article, News pushes a new list instead of going back', () => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/news/7' });
    fireEvent.press(tab('News'));
    expect(rendered.getPathname()).toBe('/news');
    // The article stays beneath the new list: one screen at the start, two after the press.
    expect(stackLength(rendered)).toBe(2);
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

    // fireEvent climbs from the pressed view to the nearest enabled handler, so a press handler on
    // a view around the card would be found too.
    fireEvent.press(drawnView(screen.UNSAFE_getByType(Modal), (style) => style.backgroundColor === OVERLAY));
    expect(screen.getByText('Important Notice')).toBeVisible();
  });

  it("closes on the system's back request and leaves the stack as it was", () => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(tab('Track'));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));

    // Calls the Modal's onRequestClose, which Android's back button triggers while a modal is
    // open.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Important Notice')).toBeNull();
    expect(rendered.getPathname()).toBe('/track');
    // Home and Track are both still there, so the back request closed the notice without also
    // popping a screen.
    expect(stackLength(rendered)).toBe(2);
  });
});
