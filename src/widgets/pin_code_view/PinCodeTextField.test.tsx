/*
 * Mounts the code field in a small host screen that owns the text controller and focus node, then
 * drives the hidden input with focus, change, blur and press events. Edits pass through the digit
 * filter into the controller, whose listeners redraw the boxes and report the text back; the tests
 * read the outcome from box texts, border colours and the two mock callbacks. Changes made
 * straight on the controller take the same path, except that they never count as completion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { FocusNode } from '@/widgets/focusNode';

import { PinCodeTextField } from './PinCodeTextField';
import { TextController } from './textController';

const EMPTY = '#3D3D3D8C';

/** The one-time-password screen's side: it owns the text and the focus, and may clear or set the text. */
function OtpScreen({ controller, focusNode, onTextChanged, onCompleted }: { controller: TextController; focusNode?: FocusNode; onTextChanged: jest.Mock; onCompleted: jest.Mock }) {
  return (
    <>
      <PinCodeTextField controller={controller} focusNode={focusNode} onTextChanged={onTextChanged} onCompleted={onCompleted} emptyBorderColor={EMPTY} />
      <Pressable testID="otp.clear" onPress={() => controller.clear()} />
    </>
  );
}

/**
 * Focuses the input right after rendering, because a box is highlighted only while the focus node
 * reports focus. Each call builds its own controller, node and mocks, so no state passes between
 * tests.
 */
function open({ text = '', withFocusNode = true } = {}) {
  const onTextChanged = jest.fn();
  const onCompleted = jest.fn();
  const controller = new TextController(text);
  const focusNode = withFocusNode ? new FocusNode() : undefined;
  render(<OtpScreen controller={controller} focusNode={focusNode} onTextChanged={onTextChanged} onCompleted={onCompleted} />);
  const input = screen.getByTestId('pinCode.input');
  fireEvent(input, 'focus');
  return { onTextChanged, onCompleted, input, controller, focusNode };
}

/**
 * An empty box has no text matching a digit, so the query gives null and the entry falls back to
 * ''. The result has one entry per box, in order.
 */
const digits = () => [0, 1, 2, 3].map((i) => within(screen.getByTestId(`pinCode.box.${i}`)).queryByText(/\d/)?.props.children ?? '');
const borders = () => [0, 1, 2, 3].map((i) => StyleSheet.flatten(screen.getByTestId(`pinCode.box.${i}`).props.style).borderColor);
/**
 * Finds the highlight by its white border. `EMPTY` and the filled grey are both different colours,
 * so neither can be mistaken for it.
 */
const highlighted = () => [0, 1, 2, 3].filter((i) => borders()[i] === '#FFFFFF');

describe('PinCodeTextField', () => {
  it('names its input by the number of digits it wants', () => {
    const { input } = open();
    expect(input.props['aria-label']).toBe('Code, 4 digits');
  });

  it('moves the highlight digit by digit and completes once with the four digits', () => {
    const { onTextChanged, onCompleted, input } = open();
    expect(highlighted()).toEqual([0]);
    // The highlighted index equals the text length: after '12' two boxes are filled and box 2 is
    // next.
    for (const text of ['1', '12', '123']) {
      fireEvent.changeText(input, text);
      expect(highlighted()).toEqual([text.length]);
    }
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '1234');
    // With four digits there is no next box, so the index is capped: min(4, 3) = 3.
    expect(highlighted()).toEqual([3]);
    expect(digits()).toEqual(['1', '2', '3', '4']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(onTextChanged.mock.calls.map(([t]) => t)).toEqual(['1', '12', '123', '1234']);
  });

  it('refuses a fifth digit and empties the last box on deletion without completing', () => {
    const { onTextChanged, onCompleted, input } = open();
    fireEvent.changeText(input, '1234');
    // Forgets the calls made while filling the field, so the checks below count only what the
    // later edits cause.
    onTextChanged.mockClear();
    onCompleted.mockClear();

    // The filter cuts '12345' back to '1234', which equals the current value, so the edit returns
    // before it touches the controller or calls `onCompleted`.
    fireEvent.changeText(input, '12345');
    expect(onTextChanged).not.toHaveBeenCalled();
    expect(digits()).toEqual(['1', '2', '3', '4']);

    fireEvent.changeText(input, '123');
    expect(digits()).toEqual(['1', '2', '3', '']);
    // Box 3 was highlighted when the field was full and stays so here, now because three digits
    // make it the next to fill.
    expect(highlighted()).toEqual([3]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('keeps the first four digits of a paste and completes with them', () => {
    const { onCompleted, input } = open();
    // The letter is dropped first and the length cut after, so 'a1234567' becomes '1234567' and
    // then '1234'. Cutting first would leave only three digits.
    fireEvent.changeText(input, 'a1234567');
    expect(digits()).toEqual(['1', '2', '3', '4']);
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });

  it('shows what the screen sets or clears, tells the screen, and typing goes on from there', () => {
    const { input, controller, onTextChanged, onCompleted } = open();
    fireEvent.changeText(input, '12');
    expect(controller.text).toBe('12');
    onTextChanged.mockClear();

    fireEvent.press(screen.getByTestId('otp.clear'));
    expect(digits()).toEqual(['', '', '', '']);
    // `setText` notifies its listeners outside any fired event, so `act` is needed to flush the
    // re-render before the boxes are read.
    act(() => controller.setText('98'));
    expect(digits()).toEqual(['9', '8', '', '']);
    // One call per change: clearing reports '' and setting reports '98', each through the
    // controller's listener rather than the input's handler.
    expect(onTextChanged.mock.calls).toEqual([[''], ['98']]);

    fireEvent.changeText(input, '987');
    expect(digits()).toEqual(['9', '8', '7', '']);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('shows the first four digits of a longer text set by the screen, and edits from there', () => {
    const { input, controller, onTextChanged } = open({ text: '123456' });
    expect(digits()).toEqual(['1', '2', '3', '4']);
    // The controller still holds all six characters; only the view of it given to the input and
    // the boxes is cut to four.
    expect(input.props.value).toBe('1234');
    act(() => controller.setText('9876543'));
    expect(digits()).toEqual(['9', '8', '7', '6']);
    expect(onTextChanged).toHaveBeenLastCalledWith('9876');
    // The edit is compared with the shown '9876', not with the longer text in the controller, and
    // then replaces that whole text with '987'.
    fireEvent.changeText(input, '987');
    expect(onTextChanged).toHaveBeenLastCalledWith('987');
  });

  it('highlights nothing without focus and grey-borders the filled boxes', () => {
    const { input } = open();
    fireEvent.changeText(input, '12');
    fireEvent(input, 'blur');
    expect(highlighted()).toEqual([]);
    // Without focus a border depends only on the fill: indexes 0 and 1 are below the length 2 and
    // turn grey, the other two take the colour passed in.
    expect(borders()).toEqual(['#3D3D3D', '#3D3D3D', EMPTY, EMPTY]);
  });

  it('highlights nothing without a focus node from the screen', () => {
    // The input still receives the focus event, but the highlight reads only the node handed in by
    // the screen, so it stays off.
    const { input } = open({ withFocusNode: false });
    fireEvent.changeText(input, '1');
    expect(highlighted()).toEqual([]);
  });

  it("moves the screen's focus node: a tap on a focused field refocuses it 100 ms later, on an unfocused one focuses it", () => {
    // Fake timers go in before the tap, so the 100 ms refocus delay is scheduled on a clock the
    // test can advance.
    jest.useFakeTimers();
    const { focusNode } = open();
    const node = focusNode as FocusNode;
    const focus = jest.spyOn(node, 'requestFocus');
    const unfocus = jest.spyOn(node, 'unfocus');

    fireEvent.press(screen.getByTestId('pinCode.boxes'));
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(1);

    // Blurring makes the node unfocused, so the next tap takes the other branch: it requests focus
    // at once, without a timer, and `unfocus` keeps its count of one.
    fireEvent(screen.getByTestId('pinCode.input'), 'blur');
    expect(node.hasFocus).toBe(false);
    fireEvent.press(screen.getByTestId('pinCode.boxes'));
    expect(focus).toHaveBeenCalledTimes(2);
    expect(unfocus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
