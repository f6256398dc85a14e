/*
 * Puts screens and a whole frame that throw while drawing through the real router, and checks what
 * stands in their place and where its buttons lead. Each failure hangs on a mutable flag, so a
 * test can draw once with the fault, lower the flag and press a button that draws again.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SHELL_TEXTS } from '@/data/texts/shell';
import { tabRoutes } from '@/test/routes';

import { RootErrorBoundary } from './FailureScreen';

const TEXTS = SHELL_TEXTS.failure;

/** A screen whose draw throws while `broken.now` holds, as a screen given an answer it cannot show. */
const broken = { now: true };
function Fragile() {
  if (broken.now) throw new TypeError("Cannot read properties of undefined (reading 'rendered')");
  return <Text>the article</Text>;
}

/**
 * Fragile comes after the spread, so it wins over an entry tabRoutes may give for the same route.
 */
const ROUTES = {
  ...tabRoutes({ index: () => <Text>home</Text> }),
  '(tabs)/news/[id]': Fragile,
};

beforeEach(() => {
  // The first test leaves the flag false, so it is raised again here.
  broken.now = true;
  // React logs errors caught by a boundary through console.error, which would flood the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('is replaced, inside the frame, by the app’s words, and "Try Again" draws it anew', () => {
    renderRouter(ROUTES, { initialUrl: '/news/7' });
    expect(screen.getByRole('heading', { name: TEXTS.title })).toBeVisible();
    expect(screen.getByText(TEXTS.message)).toBeVisible();
    expect(screen.getByRole('tab', { name: /News/ })).toBeVisible();

    // The flag has to fall before the press, or the new draw would throw again.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: SHELL_TEXTS.tryAgain }));
    expect(screen.getByText('the article')).toBeVisible();
  });

  it.each([
    ['the screen before it', ['/', '/news/7']],
    ['home, when it is the first screen', ['/news/7']],
  ])('leads back to %s', async (_, [first, ...pushed]) => {
    // With ['/', '/news/7'] home opens and the article is pushed over it; with ['/news/7'] nothing
    // is left to push, so the way out has no screen to go back to.
    renderRouter(ROUTES, { initialUrl: first });
    for (const path of pushed) act(() => router.push(path));
    fireEvent.press(screen.getByRole('button', { name: TEXTS.goBack }));
    expect(screen).toHavePathname('/');
    expect(await screen.findByText('home')).toBeVisible();
  });
});

describe('an app whose frame fails to draw', () => {
  it('shows the app’s words in place of it, and its way out draws the home screen anew', async () => {
    const frame = { broken: true };
    function FragileFrame() {
      if (frame.broken) throw new Error('The frame could not be drawn');
      return <Stack screenOptions={{ headerShown: false }} />;
    }
    renderRouter(
      { ...ROUTES, _layout: { default: FragileFrame, ErrorBoundary: RootErrorBoundary } },
      { initialUrl: '/news/7' },
    );
    expect(screen.getByText(TEXTS.message)).toBeVisible();
    frame.broken = false;
    fireEvent.press(screen.getByRole('button', { name: TEXTS.home }));
    // The way home is taken only once the promise of retry resolves, so home has to be awaited.
    expect(await screen.findByText('home')).toBeVisible();
    expect(screen).toHavePathname('/');
  });
});
