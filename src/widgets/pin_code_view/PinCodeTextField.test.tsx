import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PinCodeTextField, type PinInput } from './PinCodeTextField';

const EMPTY = '#3D3D3D8C';

/** The one-time-password screen's side: it owns the text and may clear it. */
function OtpScreen({ onTextChanged, onCompleted }: { onTextChanged: jest.Mock; onCompleted: jest.Mock }) {
  const [text, setText] = useState('');
  return (
    <>
      <PinCodeTextField
        value={text}
        onTextChanged={(t) => {
          onTextChanged(t);
          setText(t);
        }}
        onCompleted={onCompleted}
        emptyBorderColor={EMPTY}
      />
      <Pressable testID="otp.clear" onPress={() => setText('')} />
    </>
  );
}

function open() {
  const onTextChanged = jest.fn();
  const onCompleted = jest.fn();
  render(<OtpScreen onTextChanged={onTextChanged} onCompleted={onCompleted} />);
  const input = screen.getByTestId('pinCode.input');
  fireEvent(input, 'focus');
  return { onTextChanged, onCompleted, input };
}

const digits = () => [0, 1, 2, 3].map((i) => within(screen.getByTestId(`pinCode.box.${i}`)).queryByText(/\d/)?.props.children ?? '');
const borders = () => [0, 1, 2, 3].map((i) => StyleSheet.flatten(screen.getByTestId(`pinCode.box.${i}`).props.style).borderColor);
const highlighted = () => [0, 1, 2, 3].filter((i) => borders()[i] === '#FFFFFF');

describe('PinCodeTextField', () => {
  it('moves the highlight digit by digit and completes once with the four digits', () => {
    const { onTextChanged, onCompleted, input } = open();
    expect(highlighted()).toEqual([0]);
    for (const text of ['1', '12', '123']) {
      fireEvent.changeText(input, text);
      expect(highlighted()).toEqual([text.length]);
    }
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '1234');
    expect(highlighted()).toEqual([3]);
    expect(digits()).toEqual(['1', '2', '3', '4']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(onTextChanged.mock.calls.map(([t]) => t)).toEqual(['1', '12', '123', '1234']);
  });

  it('refuses a fifth digit and empties the last box on deletion without completing', () => {
    const { onTextChanged, onCompleted, input } = open();
    fireEvent.changeText(input, '1234');
    onTextChanged.mockClear();
    onCompleted.mockClear();

    fireEvent.changeText(input, '12345');
    expect(onTextChanged).not.toHaveBeenCalled();
    expect(digits()).toEqual(['1', '2', '3', '4']);

    fireEvent.changeText(input, '123');
    expect(digits()).toEqual(['1', '2', '3', '']);
    expect(highlighted()).toEqual([3]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('keeps the first four digits of a paste and completes with them', () => {
    const { onCompleted, input } = open();
    fireEvent.changeText(input, 'a1234567');
    expect(digits()).toEqual(['1', '2', '3', '4']);
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });

  it('shows what the screen sets: a cleared text empties every box and typing starts at the first', () => {
    const { input } = open();
    fireEvent.changeText(input, '12');
    fireEvent.press(screen.getByTestId('otp.clear'));
    expect(digits()).toEqual(['', '', '', '']);
    fireEvent.changeText(input, '7');
    expect(digits()).toEqual(['7', '', '', '']);
  });

  it('shows the first four digits of a longer text set by the screen, and edits from there', () => {
    const onTextChanged = jest.fn();
    render(<PinCodeTextField value="123456" onTextChanged={onTextChanged} onCompleted={jest.fn()} emptyBorderColor={EMPTY} />);
    expect(digits()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('pinCode.input').props.value).toBe('1234');
    fireEvent.changeText(screen.getByTestId('pinCode.input'), '123');
    expect(onTextChanged).toHaveBeenCalledWith('123');
  });

  it('highlights nothing without focus and grey-borders the filled boxes', () => {
    const { input } = open();
    fireEvent.changeText(input, '12');
    fireEvent(input, 'blur');
    expect(highlighted()).toEqual([]);
    expect(borders()).toEqual(['#3D3D3D', '#3D3D3D', EMPTY, EMPTY]);
  });

  it('reopens the keyboard of a focused field by refocusing it 100 ms after a tap, and focuses an unfocused one', () => {
    jest.useFakeTimers();
    const ref = createRef<PinInput>();
    render(<PinCodeTextField value="" onTextChanged={jest.fn()} onCompleted={jest.fn()} inputRef={ref} emptyBorderColor={EMPTY} />);
    const field = ref.current as unknown as { isFocused: jest.Mock; focus: jest.Mock; blur: jest.Mock };

    field.isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('pinCode.boxes'));
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(field.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(field.focus).toHaveBeenCalledTimes(1);

    field.isFocused.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('pinCode.boxes'));
    expect(field.focus).toHaveBeenCalledTimes(2);
    expect(field.blur).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
