/*
 * Drives the phone's form web view through the props its native side would call, with the
 * JavaScript of react-native-webview running in between. A mocked native module records the answer
 * to each navigation, and Linking is spied on, so a test sees both whether an address loads and
 * whether the phone is handed it. Further tests send the events of a finished load, a dead web
 * process, a file download and the back button. Cases that concern one platform are skipped on the
 * other.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { APPLY_TEXTS } from '@/data/texts/apply';
import { listenToAnnouncements } from '@/test/announcements';

import { FormWebView } from './FormWebView';

// The native side of the web view: it asks the JS side about each navigation and waits for
// the answer under a lock id. This stands in for it and records every answer.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

/**
 * Returns the same mocked module the library calls, so the answers it gives can be read here.
 */
const nativeModule = () =>
  jest.requireMock<{ default: { shouldStartLoadWithLockIdentifier: jest.Mock } }>(
    'react-native-webview/lib/NativeRNCWebViewModule',
  ).default;

/**
 * The form may load pages from its root and from this one further host.
 */
const SITE = { root: 'https://forms.example', trustedHosts: ['pay.example.com'] };
const FORM = 'https://forms.example/en/apply/ke/?currency=USD&agence=1';

/** The web view's native side as the app draws it now. */
const nativeView = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onShouldStartLoadWithRequest === 'function',
  )[0]!;

function renderForm() {
  // In a screen of the router, as the apply screen shows it.
  renderRouter({ index: () => <FormWebView uri={FORM} site={SITE} /> }, { initialUrl: '/' });
  // This is the view of the first render. The helpers look it up again on each use, since a later
  // render may bring new handlers or another view.
  const native = nativeView();
  let lock = 0;
  /** The page asks to open `url`; resolves to what the native side is told. */
  const navigate = (url: string, frame: { isTopFrame?: boolean } = { isTopFrame: true }) => {
    lock += 1;
    nativeView().props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: lock, ...frame } });
    // The answer must come while the handler runs, as it is read straight after; without one the
    // result is undefined. The first argument of the call is the answer, the second the lock id.
    const call = nativeModule().shouldStartLoadWithLockIdentifier.mock.calls.find(([, id]) => id === lock);
    return call?.[0] as boolean | undefined;
  };
  return { native, navigate };
}

beforeEach(() => {
  // Lock ids start again at 1 in each test, so recorded answers must be cleared or an old one
  // would be found first.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('form web view', () => {
  it('loads the form page and opens new windows in itself', () => {
    const { native } = renderForm();
    expect(native.props.source).toEqual({ uri: FORM });
    // The prop may be left out, which counts as false here.
    expect(native.props.setSupportMultipleWindows ?? false).toBe(false);
  });

  // Each row gives the address, whether it loads, and what the phone is handed; undefined means it
  // is dropped altogether. The outsider's host begins with the form site's whole name but ends in
  // another domain, so comparing the start of the address would let it in.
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

  // A navigation that does not say which frame it is for gets the stricter treatment of a frame.
  it.each([
    ['a frame', { isTopFrame: false }],
    ['a navigation whose frame is not told', {}],
  ])('holds %s to the form and its trusted hosts, and never hands it to the phone', (_, frame) => {
    const { navigate } = renderForm();
    expect(navigate('https://pay.example.com/3ds', frame)).toBe(true);
    expect(navigate('https://widget.example.net/card', frame)).toBe(false);
    // The same number is handed to the phone when the top page asks for it; from a frame it is
    // dropped.
    expect(navigate('tel:+254202724154', frame)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

/** The form's page moves to `url`, as the native side tells when a load ends. */
function pageAt(url: string, canGoBack: boolean) {
  const event = {
    url,
    canGoBack,
    canGoForward: false,
    loading: false,
    title: '',
    lockIdentifier: 0,
    navigationType: 'other',
  };
  // Wrapped in act so that the state this event sets is rendered before the next check.
  act(() => nativeView().props.onLoadingFinish({ nativeEvent: event }));
}

describe('a web process that dies', () => {
  it('loads the page the form was on in a new web view, and says so until the form moves on', () => {
    const announced = listenToAnnouncements();
    renderForm();
    const first = nativeView();
    pageAt('https://forms.example/en/apply/ke/step-2', true);
    // The two platforms report a dead web process under different props, so the one that is
    // present is called.
    const gone = first.props.onRenderProcessGone ?? first.props.onContentProcessDidTerminate;
    act(() => gone({ nativeEvent: { didCrash: false } }));

    // A different node shows that the web view was mounted anew, not merely given another address.
    expect(nativeView()).not.toBe(first);
    expect(nativeView().props.source).toEqual({ uri: 'https://forms.example/en/apply/ke/step-2' });
    expect(screen.getByText(APPLY_TEXTS.formReloaded)).toBeVisible();
    expect(announced()).toEqual([APPLY_TEXTS.formReloaded]);

    // The new web view finishing the same page, with no history yet, must not clear the message;
    // moving to step-3 does.
    pageAt('https://forms.example/en/apply/ke/step-2', false);
    expect(screen.getByText(APPLY_TEXTS.formReloaded)).toBeVisible();
    pageAt('https://forms.example/en/apply/ke/step-3', true);
    expect(screen.queryByText(APPLY_TEXTS.formReloaded)).toBeNull();
  });
});

const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIos = Platform.OS === 'ios' ? it : it.skip;

describe('files the form offers', () => {
  onAndroid('are saved in Downloads by the system, which tells with the app’s own words', () => {
    renderForm();
    expect(nativeView().props).toMatchObject({
      downloadingMessage: APPLY_TEXTS.downloading,
      lackPermissionToDownloadMessage: APPLY_TEXTS.downloadUnsupported,
    });
  });

  // Each row ends with the number of times the phone is asked to open the address. A blob: address
  // has meaning only inside the browser that made it, so handing it to another would open nothing.
  onIos.each([
    ['an https file, in the phone’s browser', 'https://forms.example/receipt.pdf', APPLY_TEXTS.downloadInBrowser, 1],
    ['a file the page made, not at all', 'blob:https://forms.example/0f0e', APPLY_TEXTS.downloadRefused, 0],
  ])('open %s, with a message', (_, downloadUrl, text, opened) => {
    renderForm();
    act(() => nativeView().props.onFileDownload({ nativeEvent: { downloadUrl } }));
    expect(screen.getByText(text)).toBeVisible();
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });
});

describe('Android’s back button', () => {
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  onAndroid('steps back in the form’s own pages first', () => {
    // The library's command to the native view is replaced, so the test can count the steps back
    // without a real page history.
    const goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => {});
    renderForm();
    // The canGoBack of the last finished load decides who gets the button: true sends it to the
    // web view, false leaves it to the screen.
    pageAt('https://forms.example/en/apply/ke/step-2', true);
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);

    // At the form's first page the button is the screen's again.
    goBack.mockClear();
    pageAt(FORM, false);
    pressBack();
    expect(goBack).not.toHaveBeenCalled();
  });
});
