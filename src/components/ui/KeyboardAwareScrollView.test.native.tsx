import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, TextInput, type View } from 'react-native';

import { KeyboardAwareScrollView, useSendControl } from './KeyboardAwareScrollView';
import { PrimaryButton } from './PrimaryButton';
import { TextField } from './TextField';

// A screen of 600 from y 100 in the window, over a tab bar; in its content the field stands at
// 450 and its button at 520, both below the 400 the keyboard leaves.
const AREA = { y: 100, height: 600 };
const FIELD = { top: 450, height: 48 };
const BUTTON = { top: 520, height: 48 };

function Form() {
  const sendControl = useSendControl();
  return (
    <>
      <TextField label="E-mail" value="" onChangeText={() => {}} />
      <PrimaryButton label="Send" onPress={() => {}} buttonRef={sendControl} />
    </>
  );
}

type Measured = (x: number, y: number, width: number, height: number) => void;
const hostOf = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.instance?.measureInWindow === 'function',
  )[0]!.instance as { measureInWindow: jest.Mock };

/** The keyboard rises to `top` in the window, as each platform tells of it. */
function showKeyboard(top: number) {
  const event = { endCoordinates: { screenX: 0, screenY: top, width: 390, height: 844 - top }, duration: 0 };
  act(() => DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillChangeFrame' : 'keyboardDidShow', event));
}

function hideKeyboard() {
  act(() => DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', { duration: 0 }));
}

const padding = () => {
  const style = [screen.getByTestId('keyboard-area').props.style].flat(Infinity);
  return Object.assign({}, ...style).paddingBottom;
};

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // The preset's scroll view already has a mock here, which a spy returns as it is: calls and all.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  // Its content view, which its types leave out.
  const withContent = ScrollView.prototype as unknown as { getInnerViewRef: () => View };
  jest.spyOn(withContent, 'getInnerViewRef').mockReturnValue({} as View);
});
afterEach(() => jest.restoreAllMocks());

function renderForm() {
  render(
    <KeyboardAwareScrollView testID="scroll">
      <Form />
    </KeyboardAwareScrollView>,
  );
  hostOf('keyboard-area').measureInWindow.mockImplementation((done: Measured) => done(0, AREA.y, 390, AREA.height));
  fireEvent(screen.getByTestId('scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // The field has the focus; each view tells where it stands in the scroll view's content.
  const at = (span: { top: number; height: number }) => ({
    measureLayout: (_: unknown, done: Measured) => done(0, span.top, 300, span.height),
  });
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(at(FIELD) as never);
  const button = screen.UNSAFE_root.findAll(
    (node) => node.props.role === 'button' && typeof node.instance?.measureLayout === 'function',
  )[0]!.instance as { measureLayout: jest.Mock };
  button.measureLayout.mockImplementation(at(BUTTON).measureLayout);
}

describe('a screen’s scroll view and the keyboard', () => {
  it.each([
    ['a keyboard over the screen’s lower third', 500, 200],
    ['a keyboard that covers only the tab bar', 740, 0],
  ])('pads its bottom by what %s covers of it', (_, top, covered) => {
    renderForm();
    showKeyboard(top);
    expect(padding()).toBe(covered);
    hideKeyboard();
    expect(padding()).toBe(0);
  });

  it('scrolls the focused field and, under it, the button that sends it into the height left', async () => {
    renderForm();
    showKeyboard(500);
    // The padding leaves the scroll view 400 tall.
    fireEvent(screen.getByTestId('scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    await act(async () => {});
    expect(scrollTo).toHaveBeenCalledWith({ y: BUTTON.top + BUTTON.height + 12 - 400, animated: true });
  });

  it('leaves the scroll where it is when the field and its button already show', async () => {
    renderForm();
    fireEvent(screen.getByTestId('scroll'), 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    fireEvent(screen.getByTestId('scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    await act(async () => {});
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
