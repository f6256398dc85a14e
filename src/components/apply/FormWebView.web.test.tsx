/*
 * Renders the browser's form frame for a fixed address and checks the attributes it puts on the
 * iframe. Every test renders afresh and reads the props through one shared finder, so no state
 * passes between them. The mock sends the plain import to the web component.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { APPLY_TEXTS } from '@/data/texts/apply';

import { FormWebView } from './FormWebView';

// The browser's form: a sandboxed frame in place of the phone's web view.
jest.mock('./FormWebView', () => jest.requireActual('./FormWebView.web'));

/**
 * The component under test reads only `uri`; the site is passed because the props type requires
 * it.
 */
const SITE = { root: 'https://forms.example', trustedHosts: ['pay.example.com'] };
const FORM = 'https://forms.example/de/apply/ke/?currency=USD&agence=1';

/**
 * `find` throws unless exactly one node matches, so each use also checks that there is a single
 * iframe.
 */
const frame = (): ReactTestInstance => screen.UNSAFE_root.find((node) => node.type === 'iframe');

describe('form frame', () => {
  it('loads the form page, named for screen readers, sending only the origin to other sites and allowing payment', () => {
    render(<FormWebView uri={FORM} site={SITE} />);
    expect(frame().props).toMatchObject({
      src: FORM,
      title: APPLY_TEXTS.formTitle,
      referrerPolicy: 'strict-origin-when-cross-origin',
      allow: 'payment',
    });
  });

  it('sandboxes the form: scripts, its own origin, forms and pop-ups, but never the app page itself', () => {
    render(<FormWebView uri={FORM} site={SITE} />);
    const tokens: string[] = frame().props.sandbox.split(' ');
    expect([...tokens].sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts'],
    );
    // No form of top navigation, whether by a user's tap or to a custom protocol.
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
