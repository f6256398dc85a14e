/** Opens the app's entry at `address` (with the history entry `state`); resolves to the address then. */
function startAt(address: string, state: unknown = null) {
  history.replaceState(state, '', address);
  // A module's top-level code runs once per registry, so each call takes a fresh one; otherwise a
  // second start would find the module cached and rewrite nothing.
  jest.isolateModules(() => jest.requireActual('./canonicalAddress'));
  return { address: `${location.pathname}${location.search}${location.hash}`, state: history.state };
}

describe('the address the router reads', () => {
  it('is put in order before it is read, keeping its query, fragment and history entry', () => {
    // The "(tabs)" group goes from the path and "%2F" becomes a plain slash, giving three
    // segments.
    expect(startAt('/(tabs)/news/4101%2F1?from=mail#top', { id: 'entry' })).toEqual({
      address: '/news/4101/1?from=mail#top',
      state: { id: 'entry' },
    });
  });

  it('is left alone when it is in order', () => {
    history.replaceState(null, '', '/news/7');
    // Spied on only after the test has set its own address, so that call isn't counted.
    const replaceState = jest.spyOn(history, 'replaceState');
    jest.isolateModules(() => jest.requireActual('./canonicalAddress'));
    expect(replaceState).not.toHaveBeenCalled();
  });
});
