/*
 * Draws the root layout through the real router and checks the order of start-up and the not-found
 * route. The font loader and the splash screen are mocked: a test picks the fonts' first state in
 * mockFontsAtStart and settles them later through mockSettleFonts, which draws the layout again.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';

import { tabRoutes } from '@/test/routes';

import { NotFoundScreen } from './NotFoundScreen';
import { RootLayout } from './RootLayout';

/**
 * The pair useFonts returns: whether the fonts are loaded, and the error if loading failed.
 */
type FontState = [boolean, Error | null];

// The font loader's state, settled by the test when it likes.
let mockFontsAtStart: FontState = [true, null];
/**
 * Filled with the state setter at each draw, so it works only after a render. The mock prefix is
 * what lets a hoisted jest.mock factory use these variables.
 */
let mockSettleFonts: (state: FontState) => void = () => {};
jest.mock('expo-font', () => ({
  useFonts: () => {
    const [state, setState] = jest.requireActual('react').useState(mockFontsAtStart);
    mockSettleFonts = setState;
    return state;
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

function Home() {
  return <Text>home</Text>;
}

const ROUTES = { _layout: RootLayout, '+not-found': NotFoundScreen, ...tabRoutes({ index: Home }) };

// Only hideAsync is cleared: preventAutoHideAsync is called as the module loads, and clearing it
// would wipe the one call the first test counts.
beforeEach(() => {
  mockFontsAtStart = [true, null];
  delete globalThis.frameworkReady;
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start-up', () => {
  it('asks the splash to stay up as soon as the root layout is loaded', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font file missing')]],
  ] as const)(
    'keeps the splash and draws nothing until the fonts have %s, then shows home and hides it once',
    (_, settled) => {
      mockFontsAtStart = [false, null];
      renderRouter(ROUTES, { initialUrl: '/' });
      expect(screen.queryByText('home')).toBeNull();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      // The spread makes a new array each time. React skips a state that is the same object, so
      // without it the second settling below would draw nothing and prove nothing.
      act(() => mockSettleFonts([...settled]));
      expect(screen.getByText('home')).toBeVisible();
      expect(screen.getByText('Tavirel')).toBeVisible();
      expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

      // A later draw of the root layout asks for nothing more.
      act(() => mockSettleFonts([...settled]));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('calls the host frameworkReady after every draw of the root layout', () => {
    const frameworkReady = jest.fn();
    globalThis.frameworkReady = frameworkReady;
    mockFontsAtStart = [false, null];
    renderRouter(ROUTES, { initialUrl: '/' });
    // The layout still returns null here, yet its effects run, so the host already hears of this
    // draw.
    expect(frameworkReady).toHaveBeenCalledTimes(1);

    act(() => mockSettleFonts([true, null]));
    expect(frameworkReady).toHaveBeenCalledTimes(2);
    // Equal values in a new array still cause a draw, hence the third call.
    act(() => mockSettleFonts([true, null]));
    expect(frameworkReady).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['already loaded at the first draw', true, ['frameworkReady', 'hide splash']],
    ['settled at a later draw', false, ['frameworkReady', 'frameworkReady', 'hide splash']],
  ])('tells the host of the draw before it hides the splash, with the fonts %s', (_, loadedAtStart, calls) => {
    // Both callbacks write to one list, since separate call counts could not show which came
    // first. Fonts that settle late give two draws, so frameworkReady stands twice before the
    // splash is hidden.
    const order: string[] = [];
    globalThis.frameworkReady = () => void order.push('frameworkReady');
    jest.mocked(SplashScreen.hideAsync).mockImplementationOnce(() => {
      order.push('hide splash');
      return Promise.resolve();
    });
    mockFontsAtStart = [loadedAtStart, null];
    renderRouter(ROUTES, { initialUrl: '/' });
    if (!loadedAtStart) act(() => mockSettleFonts([true, null]));
    expect(order).toEqual(calls);
  });

  it('starts without a host frameworkReady', () => {
    expect(() => renderRouter(ROUTES, { initialUrl: '/' })).not.toThrow();
    expect(screen.getByText('home')).toBeVisible();
  });
});

describe('the root stack', () => {
  it('shows an unknown path as the not-found screen, without header or tab bar, linking home', () => {
    renderRouter(ROUTES, { initialUrl: '/no-such-page' });
    expect(screen.getByText("This screen doesn't exist.")).toBeVisible();
    // The brand belongs to the header, so its absence shows that the frame is not drawn around
    // this screen.
    expect(screen.queryByText('Tavirel')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('home')).toBeVisible();
  });
});
