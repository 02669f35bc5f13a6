import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, ScrollView } from 'react-native';

import { LocaleService } from '@/providers/localization/localeService';
import { LanguageEntity } from '@/models/language/languageEntity';

import { AppTextInput } from './AppTextInput';
import { FocusNode } from './focusNode';
import { KEYBOARD_EXTRA_SCROLL, revealOffset, VlmKeyboard } from './VlmKeyboard';

let first: FocusNode;
let second: FocusNode;
let other: FocusNode;

/**
 * Reads the module's nodes at render time, so each test gets the fresh ones. The third field is
 * bound like the others but left out of the bar's list.
 */
function Form() {
  return (
    <VlmKeyboard focusNodes={[first, second]}>
      <AppTextInput {...first.bind} testID="first" />
      <AppTextInput {...second.bind} testID="second" />
      <AppTextInput {...other.bind} testID="other" />
    </VlmKeyboard>
  );
}

/** Where a field sits in the scrolled content, as the native view would measure it. */
function at(node: FocusNode, top: number) {
  // The ref is filled on mount, so this must run after the render, and before the events that make
  // the component measure the field.
  const field = node.ref.current as unknown as { measureLayout: unknown };
  field.measureLayout = (_content: unknown, done: (left: number, top: number, width: number, height: number) => void) => done(0, top, 390, 44);
}

const focus = (id: string) => fireEvent(screen.getByTestId(id), 'focus');
const blur = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
/**
 * The act wrapper lets the state change from the listener render before the next assertion.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

// New nodes for each test keep focus and listeners from carrying over.
beforeEach(() => {
  first = new FocusNode();
  second = new FocusNode();
  other = new FocusNode();
});

afterEach(() => jest.restoreAllMocks());

describe('VlmKeyboard', () => {
  it.each([
    [{ common_confirm: 'Confirm' }, 'Confirm'],
    [{ language_code: 'th' }, 'ตกลง'],
  ])('shows its done button with the texts %o as %p, which closes the keyboard', (texts, label) => {
    // The first row supplies the label itself; the second gives only a language code, so its label
    // has to come from the fallback texts.
    LocaleService.instance.updateLanguage(LanguageEntity.fromJson(texts));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Form />);
    expect(screen.queryByTestId('keyboard.bar')).toBeNull();

    focus('second');
    keyboard('keyboardDidShow');
    const unfocus = jest.spyOn(second, 'unfocus');
    expect(screen.getByTestId('keyboard.done')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('keyboard.done'));
    expect(unfocus).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  it('follows the focus from field to field while the keyboard stays up, and places each in the visible part of the content', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The component measures against this inner view and gives up when there is none, so an empty
    // object is enough to let the stubbed measuring run.
    jest.spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => object }, 'getInnerViewRef').mockReturnValue({});
    render(<Form />);
    // The fields' places in the content; the list under an app bar shows 300 points of it.
    at(first, 100);
    at(second, 420);
    // Until a layout arrives the viewport height is 0 and no field is placed.
    fireEvent(screen.getByTestId('keyboard.scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    focus('first');
    keyboard('keyboardDidShow');
    expect(screen.getByTestId('keyboard.previous')).toBeDisabled();
    const moves = [jest.spyOn(first, 'requestFocus'), jest.spyOn(second, 'requestFocus'), jest.spyOn(other, 'requestFocus')];
    fireEvent.press(screen.getByTestId('keyboard.previous'));
    expect(moves.map((move) => move.mock.calls.length)).toEqual([0, 0, 0]);
    // The first field ends at 100 + 44 + 12 = 156, within the 300 visible points, so no scroll is
    // asked for.
    expect(scrollTo).not.toHaveBeenCalled();

    // The member taps the second field: no new keyboard, but the bar now acts for it.
    blur('first');
    // The first field is blurred beforehand because the bar acts for the first node in its list
    // that reports focus.
    focus('second');
    expect(screen.getByTestId('keyboard.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('keyboard.next'));
    expect(moves.map((move) => move.mock.calls.length)).toEqual([0, 0, 0]);
    expect(screen.getByTestId('keyboard.previous')).toBeEnabled();
    // No scroll event has been sent, so the offset is still 0: the field's end with its margin,
    // 476, lies below 300, and the content moves by 176.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 420 + 44 + KEYBOARD_EXTRA_SCROLL - 300, animated: true });
    const unfocus = jest.spyOn(second, 'unfocus');
    fireEvent.press(screen.getByTestId('keyboard.done'));
    expect(unfocus).toHaveBeenCalled();
  });

  // A field 44 high in 300 points of visible content.
  it.each([
    { place: 'below the visible part', top: 420, offset: 0, expected: 176 },
    { place: 'already shown', top: 100, offset: 0, expected: undefined },
    { place: 'above the visible part', top: 100, offset: 200, expected: 88 },
    { place: 'at the very top', top: 4, offset: 50, expected: 0 },
  ])('the offset for a field $place: $expected', ({ top, offset, expected }) => {
    // Above the visible part, 100 - 12 = 88 is less than the offset 200, so 88 is returned; at the
    // very top, 4 - 12 is negative and is held at 0.
    expect(revealOffset({ top, height: 44 }, offset, 300)).toBe(expected);
  });

  it('moves between its fields with the arrows and hides with the keyboard', () => {
    render(<Form />);
    focus('first');
    keyboard('keyboardDidShow');
    const requestFocus = jest.spyOn(second, 'requestFocus');
    fireEvent.press(screen.getByTestId('keyboard.next'));
    expect(requestFocus).toHaveBeenCalled();

    keyboard('keyboardDidHide');
    expect(screen.queryByTestId('keyboard.bar')).toBeNull();
  });

  it('stays away from fields it was not given', () => {
    render(<Form />);
    // A node outside the list gives index -1, which finds no action, and without an action no bar
    // is drawn.
    focus('other');
    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('keyboard.bar')).toBeNull();
  });
});
