import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
// The platform's focus state is what this test drives.
// eslint-disable-next-line no-restricted-imports
import { DeviceEventEmitter, TextInput } from 'react-native';

import { LocaleService } from '@/app/localization/localeService';
import { LanguageEntity } from '@/models/language/languageEntity';

import { AppTextInput } from './AppText';
import { VlmKeyboard } from './VlmKeyboard';

let first = createRef<TextInput>();
let second = createRef<TextInput>();
const fields = () => [first, second];

function Form() {
  return (
    <VlmKeyboard focusNodes={[first, second]}>
      <AppTextInput ref={first} testID="first" />
      <AppTextInput ref={second} testID="second" />
    </VlmKeyboard>
  );
}

function typeInto(index: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(fields()[index].current as never);
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
}

beforeEach(() => {
  first = createRef<TextInput>();
  second = createRef<TextInput>();
});

afterEach(() => jest.restoreAllMocks());

describe('VlmKeyboard', () => {
  it.each([
    [{ common_confirm: 'Confirm' }, 'Confirm'],
    [{ language_code: 'th' }, 'ตกลง'],
  ])('shows its done button with the texts %o as %p, and closes the keyboard with it', (texts, label) => {
    LocaleService.instance.updateLanguage(LanguageEntity.fromJson(texts));
    render(<Form />);
    expect(screen.queryByTestId('keyboard.bar')).toBeNull();

    typeInto(1);
    const blur = jest.spyOn(second.current!, 'blur');
    expect(screen.getByTestId('keyboard.done')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('keyboard.done'));
    expect(blur).toHaveBeenCalled();
  });

  it('moves between its fields with the arrows and hides with the keyboard', () => {
    render(<Form />);
    typeInto(0);
    const focus = jest.spyOn(second.current!, 'focus');
    fireEvent.press(screen.getByTestId('keyboard.next'));
    expect(focus).toHaveBeenCalled();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.queryByTestId('keyboard.bar')).toBeNull();
  });

  it('stays away from fields it was not given', () => {
    render(<Form />);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('keyboard.bar')).toBeNull();
  });
});
