/*
 * Renders a bare page that calls the hook and checks when the tabs' code is loaded: not during the
 * first draw, and not at all when the page unmounts before it is idle. Every mocked module notes
 * its name in one shared array as it is evaluated, so a load shows there. Both cases run under
 * each way of waiting for idle, whose `setUp` and `becomeIdle` hide the difference.
 */
import { render } from '@testing-library/react';

import { TABS } from '@/data/tabs';

import { usePreloadTabScreens } from './preloadTabScreens';

// Which tabs' route modules have been loaded, in order.
const mockLoaded: string[] = [];
jest.mock('@/routes/(tabs)/index', () => void mockLoaded.push('index'));
jest.mock('@/routes/(tabs)/apply', () => void mockLoaded.push('apply'));
jest.mock('@/routes/(tabs)/track', () => void mockLoaded.push('track'));
jest.mock('@/routes/(tabs)/news/index', () => void mockLoaded.push('news'));
jest.mock('@/routes/(tabs)/tools', () => void mockLoaded.push('tools'));
jest.mock('./lists/virtualizedLists.web', () => void mockLoaded.push('lists'));

function Page() {
  usePreloadTabScreens();
  return null;
}

/**
 * Taken from Node's own module because fake timers replace the global ones, and this promise would
 * then never resolve.
 */
const flushImports = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

// The browser's idle callbacks that are still waiting, by handle.
let idleCallbacks: Map<number, IdleRequestCallback>;
beforeEach(() => {
  // A module already in the registry is not evaluated again, so without this the next test's loads
  // would leave no note.
  jest.resetModules();
  mockLoaded.length = 0;
  idleCallbacks = new Map();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
});

const schedulers = {
  'with requestIdleCallback': {
    setUp: () => {
      globalThis.requestIdleCallback = (callback) => {
        // The key equals the size after the insert: the first callback is stored under 1, and 1 is
        // returned as its handle.
        idleCallbacks.set(idleCallbacks.size + 1, callback);
        return idleCallbacks.size;
      };
      globalThis.cancelIdleCallback = (handle) => idleCallbacks.delete(handle);
    },
    becomeIdle: () => idleCallbacks.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 })),
  },
  'without requestIdleCallback, as in Safari': {
    setUp: () => jest.useFakeTimers(),
    // Exactly the delay `whenIdle` gives its timeout; 199 would leave it waiting.
    becomeIdle: () => jest.advanceTimersByTime(200),
  },
};

describe.each(Object.entries(schedulers))('the tab screens’ code, %s', (_, { setUp, becomeIdle }) => {
  beforeEach(setUp);

  it('loads nothing while the first screen draws, then every tab and the lists once the page is idle', async () => {
    render(<Page />);
    await flushImports();
    expect(mockLoaded).toEqual([]);

    becomeIdle();
    await flushImports();
    // Sorted on both sides: the order of arrival is free, but a module missing or noted twice
    // still fails.
    expect([...mockLoaded].sort()).toEqual([...TABS.map(({ name }) => name), 'lists'].sort());
  });

  it('loads nothing when the page is left before it is idle', async () => {
    const { unmount } = render(<Page />);
    unmount();
    becomeIdle();
    await flushImports();
    expect(mockLoaded).toEqual([]);
  });
});
