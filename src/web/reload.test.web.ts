/**
 * Checks that a piece of code that failed to load brings the page back once and never in a loop.
 * Each `freshPage` evaluates the module anew, which empties its `claimed` variable, while
 * `sessionStorage` lives on; asking for a second page therefore plays a reload within the same
 * session. Storage and mocks are reset after each test, so no note reaches the next one.
 */
type Page = typeof import('./reload.web');
/** The module as a page load finds it: a fresh one for each load, the session's storage kept. */
function freshPage(): Page {
  let page: Page | undefined;
  // The callback runs before `isolateModules` returns, so `page` is set by the return below.
  jest.isolateModules(() => (page = jest.requireActual<Page>('./reload.web')));
  return page!;
}
const PIECE = 'https://app.example/_expo/static/js/web/[id]-1a2b.js';

afterEach(() => {
  sessionStorage.clear();
  jest.restoreAllMocks();
});

describe('loading the page again for code that failed to load', () => {
  it('happens once for each piece in a session, and answers the same within one page load', () => {
    const page = freshPage();
    expect(page.claimReloadFor(PIECE)).toBe(true);
    // Answered from `claimed` before storage is read; the note written by the first call would by
    // itself give false.
    expect(page.claimReloadFor(PIECE)).toBe(true);
    const next = freshPage();
    expect(next.claimReloadFor(PIECE)).toBe(false);
    // The note holds one piece, the last claimed, so another address does not match it and is
    // claimed in turn.
    expect(next.claimReloadFor('https://app.example/_expo/static/js/web/tools-3c4d.js')).toBe(true);
  });

  it('does not happen while the browser knows it is offline, where no page would come', () => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(freshPage().claimReloadFor(PIECE)).toBe(false);
  });

  it('does not happen when the session refuses the note, which alone keeps it from looping', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // The claim is recorded only after the note is stored, so a throwing `setItem` ends in false
    // with nothing claimed.
    expect(freshPage().claimReloadFor(PIECE)).toBe(false);
  });
});

describe('a request that met code that did not load', () => {
  it('loads the page again, once for the piece, and ends unseen', () => {
    const reload = jest.fn();
    jest.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    const missing = Object.assign(new Error(`Loading module ${PIECE} failed.`), {
      name: 'AsyncRequireError',
      request: PIECE,
    });
    const page = freshPage();
    expect(page.reloadsFor(missing)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(freshPage().reloadsFor(missing)).toBe(false);
    // This error names no piece of code, so it is turned down before any claim, even on a page
    // that has already claimed one.
    expect(page.reloadsFor(new TypeError('Failed to fetch'))).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
