/*
 * Renders the browser's version of the form view and checks the attributes of its iframe, the link
 * that opens the form in a tab, and how it behaves as the network goes and returns. The network is
 * simulated by a replaced navigator.onLine together with the window's online and offline events.
 * Whether the iframe was kept or loaded anew is told by comparing its elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { APPLY_TEXTS } from '@/data/texts/apply';

import { FormWebView } from './FormWebView';

const SITE = { root: 'https://forms.example', trustedHosts: ['pay.example.com'] };
const FORM = 'https://forms.example/de/apply/ke/?currency=USD&agence=1';

/**
 * Looked up again on each call, so that a replaced iframe is seen.
 */
const frame = () => screen.getByTitle(APPLY_TEXTS.formTitle);

describe('form frame', () => {
  it('loads the form page, named for screen readers, sending only the origin to other sites and allowing payment', () => {
    render(<FormWebView uri={FORM} site={SITE} />);
    expect(frame().tagName).toBe('IFRAME');
    expect(frame().getAttribute('src')).toBe(FORM);
    expect(frame().getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame().getAttribute('allow')).toBe('payment');
  });

  it('sandboxes the form: scripts, its own origin, forms, dialogs and pop-ups, but never the app page itself', () => {
    render(<FormWebView uri={FORM} site={SITE} />);
    const tokens = (frame().getAttribute('sandbox') ?? '').split(' ');
    // The whole sorted list is compared, so a token added or dropped fails the test while their
    // order does not matter.
    expect([...tokens].sort()).toEqual([
      'allow-forms',
      'allow-modals',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // No form of top navigation, whether by a user's tap or to a custom protocol.
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});

describe('the form in a tab of its own', () => {
  it('is offered below the frame, at the same address, with no hold on the app’s page', () => {
    render(<FormWebView uri={FORM} site={SITE} />);
    const link = screen.getByRole('link', { name: APPLY_TEXTS.openInTab });
    expect(link.getAttribute('href')).toBe(FORM);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')?.split(' ')).toContain('noopener');
    // The bit is set when the link comes after the frame in document order.
    expect(frame().compareDocumentPosition(link) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('form frame with no network', () => {
  let online = true;
  // The getter reads the variable at each access, so a test can change it after the spy is in
  // place.
  beforeAll(() => jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online));
  afterEach(() => (online = true));
  const setOnline = (value: boolean) =>
    act(() => {
      // The value changes before the event goes out, so a listener that reads navigator.onLine
      // sees the new state.
      online = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    });

  it('shows the app’s own line above the frame while the browser is offline, and none once it is back', () => {
    online = false;
    render(<FormWebView uri={FORM} site={SITE} />);
    expect(screen.getByRole('alert').textContent).toBe(APPLY_TEXTS.unavailable);
    expect(frame()).toBeTruthy();
    setOnline(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('loads a frame again when the network returns if it never showed the form', () => {
    online = false;
    render(<FormWebView uri={FORM} site={SITE} />);
    const failed = frame();
    // A load event that comes while offline does not count as the form having been shown.
    fireEvent.load(failed);
    setOnline(true);
    expect(frame()).not.toBe(failed);
    expect(frame().getAttribute('src')).toBe(FORM);
  });

  it('keeps a frame that showed the form, and what was typed in it, through a lost connection', () => {
    render(<FormWebView uri={FORM} site={SITE} />);
    const shown = frame();
    fireEvent.load(shown);
    setOnline(false);
    expect(screen.getByRole('alert')).toBeTruthy();
    setOnline(true);
    // The very same element must remain: a new iframe would load the form afresh and lose what was
    // typed.
    expect(frame()).toBe(shown);
  });
});
