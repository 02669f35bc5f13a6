/*
 * Checks how the field treats a change that its filter rewrites: the parent hears only the kept
 * text, and the caret is set for that one change and then released. A small stateful parent feeds
 * the kept text back as the value, because the caret is worked out from the value before the
 * change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppTextInput } from './AppTextInput';

const lettersOnly = (text: string) => text.replace(/[^a-zA-Z]/g, '');

function NameField({ seen }: { seen: string[] }) {
  const [name, setName] = useState('Nixran');
  return (
    <AppTextInput
      value={name}
      filter={lettersOnly}
      onChangeText={(text) => {
        seen.push(text);
        setName(text);
      }}
      testID="name"
    />
  );
}

const caret = () => screen.getByTestId('name').props.selection;

describe('AppTextInput with a filter', () => {
  it('hands on the filtered text and keeps the caret where a dropped sign was typed, until the member moves it', () => {
    const seen: string[] = [];
    render(<NameField seen={seen} />);
    // The filter drops the sign typed at index 3, so the kept text equals the old value and the
    // caret is pinned at 3 rather than at the end, 6.
    fireEvent.changeText(screen.getByTestId('name'), 'Nix?ran');
    expect(seen).toEqual(['Nixran']);
    expect(caret()).toEqual({ start: 3, end: 3 });
    // A selection other than the pinned 3 to 3 clears the pin.
    fireEvent(screen.getByTestId('name'), 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
    expect(caret()).toBeUndefined();
    // Text the filter lets through leaves the caret to the field.
    fireEvent.changeText(screen.getByTestId('name'), 'Nixrany');
    expect(seen.at(-1)).toBe('Nixrany');
    expect(caret()).toBeUndefined();
  });
});
