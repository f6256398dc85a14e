import { render } from '@testing-library/react-native';

type Library = Record<string, (...values: unknown[]) => unknown>;

describe('the stand-in of an unlinked native library', () => {
  // What expo-router calls on them as it loads: a check, a modifier, a view.
  const library = jest.requireActual<Library>('./unlinkedNative');

  it('answers no to a check and nothing for a modifier', () => {
    expect(library.isLiquidGlassAvailable!()).toBeFalsy();
    expect([library.fillMaxHeight!()]).toEqual([null]);
  });

  it('draws nothing for a view', () => {
    const Host = library.Host as unknown as () => null;
    expect(render(<Host />).toJSON()).toBeNull();
  });
});
