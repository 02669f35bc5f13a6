import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, ScrollView } from 'react-native';

import { LocaleService } from '@/providers/localization/localeService';
import { LanguageEntity } from '@/models/language/languageEntity';

import { AppTextInput } from './AppText';
import { FocusNode } from './focusNode';
import { KEYBOARD_EXTRA_SCROLL, VlmKeyboard } from './VlmKeyboard';

let first: FocusNode;
let second: FocusNode;
let other: FocusNode;

function Form() {
  return (
    <VlmKeyboard focusNodes={[first, second]}>
      <AppTextInput {...first.bind} testID="first" />
      <AppTextInput {...second.bind} testID="second" />
      <AppTextInput {...other.bind} testID="other" />
    </VlmKeyboard>
  );
}

const focus = (id: string) => fireEvent(screen.getByTestId(id), 'focus');
const blur = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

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

  it('follows the focus from field to field while the keyboard stays up, and scrolls each into view 12 points clear', () => {
    const reveal = jest.spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard');
    render(<Form />);
    focus('first');
    keyboard('keyboardDidShow');
    expect(screen.getByTestId('keyboard.previous')).toBeDisabled();
    expect(reveal).toHaveBeenLastCalledWith(first.ref.current, KEYBOARD_EXTRA_SCROLL, true);

    // The member taps the second field: no new keyboard, but the bar now acts for it.
    blur('first');
    focus('second');
    expect(screen.getByTestId('keyboard.next')).toBeDisabled();
    expect(screen.getByTestId('keyboard.previous')).toBeEnabled();
    expect(reveal).toHaveBeenLastCalledWith(second.ref.current, KEYBOARD_EXTRA_SCROLL, true);
    const unfocus = jest.spyOn(second, 'unfocus');
    fireEvent.press(screen.getByTestId('keyboard.done'));
    expect(unfocus).toHaveBeenCalled();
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
    focus('other');
    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('keyboard.bar')).toBeNull();
  });
});
