/*
 * Renders ScreenErrorBoundary alone, with the reload helpers and the router mocked, to check when
 * it loads the page and when it only draws the screen again. The kind of error decides first, then
 * the answer of claimReloadFor: true means a reload by itself, false means the words and the
 * buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SHELL_TEXTS } from '@/data/texts/shell';
import { claimReloadFor, reloadPage } from '@/web/reload';

import { ScreenErrorBoundary } from './FailureScreen';

// The address the screen failed at; the router has written another by the time the page loads again.
const ADDRESS = 'https://app.example/news/4821';
// Jest hoists this call above the constants, so the factory cannot use ADDRESS and spells the
// address out; the two must stay equal.
jest.mock('@/web/reload', () => ({
  claimReloadFor: jest.fn(),
  reloadPage: jest.fn(),
  pageAddress: () => 'https://app.example/news/4821',
}));
jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));

const PIECE = '/_expo/static/js/web/[id]-1a2b.js';
/** The bundle loader's error for a piece of the bundle the host no longer has. */
const notLoaded = () =>
  Object.assign(new Error(`Loading module ${PIECE} failed.`), { name: 'AsyncRequireError', request: PIECE });

/**
 * It returns a promise, as the retry the router hands to a boundary does.
 */
const retry = jest.fn(() => Promise.resolve());
// Clearing drops the recorded calls but keeps return values, so each test that reaches
// claimReloadFor sets its own answer.
afterEach(() => jest.clearAllMocks());

describe('code of a screen that failed to load', () => {
  it('loads the page again, showing only that it is loading', () => {
    jest.mocked(claimReloadFor).mockReturnValue(true);
    render(<ScreenErrorBoundary error={notLoaded()} retry={retry} />);
    expect(claimReloadFor).toHaveBeenCalledWith(PIECE);
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(reloadPage).toHaveBeenCalledWith(ADDRESS);
    expect(screen.getByText(SHELL_TEXTS.loading)).toBeTruthy();
  });

  it('once loaded again for it, shows the failure, and "Try Again" loads the page again', () => {
    jest.mocked(claimReloadFor).mockReturnValue(false);
    render(<ScreenErrorBoundary error={notLoaded()} retry={retry} />);
    expect(reloadPage).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe(SHELL_TEXTS.failure.notLoaded);

    fireEvent.click(screen.getByRole('button', { name: SHELL_TEXTS.tryAgain }));
    expect(reloadPage).toHaveBeenCalledWith(ADDRESS);
    // Drawing again would meet the same failed piece, so retry stays untouched here.
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('a screen that failed to draw', () => {
  it('never loads the page again by itself, and "Try Again" draws the screen again', () => {
    render(<ScreenErrorBoundary error={new TypeError('x is undefined')} retry={retry} />);
    // An error that names no piece of code ends the check before a reload is claimed.
    expect(claimReloadFor).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe(SHELL_TEXTS.failure.message);
    fireEvent.click(screen.getByRole('button', { name: SHELL_TEXTS.tryAgain }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(reloadPage).not.toHaveBeenCalled();
  });
});
