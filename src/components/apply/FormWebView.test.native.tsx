import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FormWebView } from './FormWebView';

// The native side of the web view: it asks the JS side about each navigation and waits for
// the answer under a lock id. This stands in for it and records every answer.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

const nativeModule = () =>
  jest.requireMock<{ default: { shouldStartLoadWithLockIdentifier: jest.Mock } }>(
    'react-native-webview/lib/NativeRNCWebViewModule',
  ).default;

const SITE = { root: 'https://forms.example', trustedHosts: ['pay.example.com'] };
const FORM = 'https://forms.example/en/apply/ke/?currency=USD&agence=1';

function renderForm() {
  const view = render(<FormWebView uri={FORM} site={SITE} />);
  const native = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onShouldStartLoadWithRequest === 'function',
  )[0]!;
  let lock = 0;
  /** The page asks to open `url`; resolves to what the native side is told. */
  const navigate = (url: string, frame: { isTopFrame?: boolean } = { isTopFrame: true }) => {
    lock += 1;
    native.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: lock, ...frame } });
    const call = nativeModule().shouldStartLoadWithLockIdentifier.mock.calls.find(([, id]) => id === lock);
    return call?.[0] as boolean | undefined;
  };
  return { native, navigate };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('form web view', () => {
  it('loads the form page and opens new windows in itself', () => {
    const { native } = renderForm();
    expect(native.props.source).toEqual({ uri: FORM });
    expect(native.props.setSupportMultipleWindows ?? false).toBe(false);
  });

  it.each([
    ['an address of the form site', 'https://forms.example/en/apply/ke/step-2', true, undefined],
    ['the trusted payment page', 'https://pay.example.com/checkout', true, undefined],
    ['an outsider', 'https://forms.example.evil.com/en/apply', false, 'https://forms.example.evil.com/en/apply'],
    ['a telephone number', 'tel:+254202724154', false, 'tel:+254202724154'],
    ['a javascript: address', 'javascript:alert(1)', false, undefined],
    ['a store link', 'market://details?id=com.example', false, undefined],
  ])('told about %s: loads it %s, hands the phone %j', (_, url, loads, handed) => {
    const { navigate } = renderForm();
    expect(navigate(url)).toBe(loads);
    expect(Linking.openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (handed) expect(Linking.openURL).toHaveBeenCalledWith(handed);
    // Nothing is handed to the phone behind the rule's back.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('lets a frame inside the form (a payment widget) load as it is', () => {
    const { navigate } = renderForm();
    expect(navigate('https://widget.example.net/card', { isTopFrame: false })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
