/*
 * Shows that the browser's gate opens on the first render without touching the phones' font and
 * splash modules. The mock factories run only when something requires those modules, so an empty
 * list means neither was loaded.
 */
import { renderHook } from '@testing-library/react';

// Whether any code of the phones' start-up has been loaded.
const mockLoaded: string[] = [];
jest.mock('expo-font', () => {
  mockLoaded.push('expo-font');
  return {};
});
jest.mock('expo-splash-screen', () => {
  mockLoaded.push('expo-splash-screen');
  return {};
});

describe('start-up in the browser', () => {
  it('opens at the first draw, with no font loader and no splash screen loaded', () => {
    const { useStartupGate } = jest.requireActual<typeof import('./useStartupGate')>('./useStartupGate');
    expect(renderHook(useStartupGate).result.current).toBe(true);
    expect(mockLoaded).toEqual([]);
  });
});
