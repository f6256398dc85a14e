/*
 * Runs the web registration against a fake `navigator.serviceWorker`, switching `__DEV__` before
 * each call, since the function reads it every time.
 */
import { registerServiceWorker } from './registerServiceWorker';

const register = jest.fn(() => Promise.resolve());
/** What Metro sets for a development build (true) or a production export (false). */
const buildFor = (development: boolean) => Object.assign(globalThis, { __DEV__: development });

// The function returns early when this property is missing, and the development test would then
// pass whatever `__DEV__` said.
beforeAll(() => Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true }));
afterEach(() => {
  register.mockClear();
  buildFor(true);
});

describe('the service worker registration', () => {
  it('registers the export’s worker in a production build', () => {
    buildFor(false);
    registerServiceWorker();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers none in a development build, so the development server’s pages are never cached', () => {
    buildFor(true);
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
  });
});
