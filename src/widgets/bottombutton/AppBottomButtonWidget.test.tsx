/*
 * Checks the button's fill, its press handling, what it tells assistive technology, and its
 * margins. It is rendered under a safe-area provider with fixed metrics, so the bottom inset is a
 * plain test input and no device measurement is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBottomButtonWidget } from './AppBottomButtonWidget';

/**
 * Returns the tap mock, so a case can press the button and count the calls.
 */
const withBottomInset = (bottom: number, enabled: boolean, outlined = false) => {
  const onTap = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } }}>
      <AppBottomButtonWidget text="Pay" enabled={enabled} outlined={outlined} onTap={onTap} testID="pay" />
    </SafeAreaProvider>,
  );
  return onTap;
};

describe('AppBottomButtonWidget', () => {
  // The third row shows that outlined outranks enabled: the button is white and still takes the
  // tap although enabled is false.
  it.each([
    [true, false, '#E31F26', 1],
    [false, false, '#B0B0B1', 0],
    [false, true, '#FFFFFF', 1],
  ])('enabled %s, outlined %s: fill %s, and a tap runs it %i times', (enabled, outlined, fill, taps) => {
    const onTap = withBottomInset(0, enabled, outlined);
    expect(screen.getByTestId('pay')).toHaveStyle({ backgroundColor: fill });
    fireEvent.press(screen.getByTestId('pay'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it.each([true, false])('says it is disabled exactly when greyed (enabled %s), as a button', (enabled) => {
    const onTap = withBottomInset(0, enabled);
    const button = screen.getByRole('button', { name: 'Pay' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('while busy says so, shows its spinner and takes no tap', () => {
    // Rendered directly because the helper has no busy option. The button is enabled here, so busy
    // alone must be what stops the press.
    const onTap = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <AppBottomButtonWidget text="Pay" enabled busy onTap={onTap} testID="pay" />
      </SafeAreaProvider>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeBusy();
    expect(screen.getByTestId('pay.busy')).toBeTruthy();
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The bottom margin is not the bare inset: none still leaves 12, and 34 gives 51, which is 17
  // more, while the side margins stay at 17.
  it.each([
    [0, 12],
    [34, 51],
  ])('keeps %i of bottom inset as a bottom margin of %i', (inset, margin) => {
    withBottomInset(inset, true);
    expect(screen.getByTestId('pay')).toHaveStyle({ marginBottom: margin, marginLeft: 17, marginRight: 17 });
  });
});
