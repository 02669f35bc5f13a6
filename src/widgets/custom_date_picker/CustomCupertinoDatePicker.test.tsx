/*
 * Drives the picker through its rendered wheels: fake scroll events move them, and a spy collects
 * the dates reported. Selection is reported during the scroll event itself, while pulling a day
 * back needs the wheels' rest timers, so the tests advance fake time for that part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCupertinoDatePicker } from './CustomCupertinoDatePicker';
import { WHEEL_ITEM_HEIGHT } from './WheelColumn';

/**
 * Offsets are whole multiples of the item height, so a wheel needs no extra snap before resting.
 */
function turn(wheel: 'day' | 'month' | 'year', toIndex: number) {
  fireEvent.scroll(screen.getByTestId(`datePicker.${wheel}`), { nativeEvent: { contentOffset: { x: 0, y: toIndex * WHEEL_ITEM_HEIGHT } } });
}

/**
 * Adds 1 to the month because Date counts from 0, letting expectations read as calendar dates.
 */
const reportedDays = (spy: jest.Mock) => spy.mock.calls.map(([d]: [Date]) => [d.getFullYear(), d.getMonth() + 1, d.getDate()]);

describe('CustomCupertinoDatePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function open(initial: Date) {
    const onChanged = jest.fn();
    render(<CustomCupertinoDatePicker initialDateTime={initial} minimumYear={1925} maximumYear={2025} onDateTimeChanged={onChanged} />);
    return onChanged;
  }

  // Each turn lands on a missing day, such as 31 April, so nothing is reported until the 120 ms
  // rest passes.
  it.each([
    ['31 January to April', new Date(2023, 0, 31), 'month', 3, [2023, 4, 30]],
    ['30 January to February of a leap year', new Date(2024, 0, 30), 'month', 1, [2024, 2, 29]],
    ['29 February to a common year', new Date(2024, 1, 29), 'year', 2023 - 1925, [2023, 2, 28]],
  ] as const)('pulls %s back to the last day once the wheels stop', (_, initial, wheel, index, settled) => {
    const onChanged = open(initial);
    turn(wheel, index);
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(reportedDays(onChanged)).toEqual([settled]);
  });

  it('reports every valid day that passes the band and nothing on opening', () => {
    const onChanged = open(new Date(2023, 5, 10));
    expect(onChanged).not.toHaveBeenCalled();
    // Index 10 is day 11, since the wheel starts at index 9 for day 10.
    [10, 11, 12].forEach((i) => turn('day', i));
    expect(reportedDays(onChanged)).toEqual([
      [2023, 6, 11],
      [2023, 6, 12],
      [2023, 6, 13],
    ]);
  });

  it('names the months in the app language and shows Gregorian years', () => {
    open(new Date(2000, 0, 1));
    expect(screen.getAllByText('มกราคม').length).toBeGreaterThan(0);
    expect(screen.getAllByText('2000').length).toBeGreaterThan(0);
    // 2543 is the year 2000 in the Buddhist calendar.
    expect(screen.queryByText('2543')).toBeNull();
  });

  it('waits for every wheel to stop before settling the day', () => {
    const onChanged = open(new Date(2023, 0, 31));
    turn('month', 3);
    // The month wheel rests at 120 ms, but the year wheel, turned at 60, rests at 180, so at 160
    // the day is still unsettled.
    act(() => jest.advanceTimersByTime(60));
    turn('year', 2020 - 1925);
    act(() => jest.advanceTimersByTime(100));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(reportedDays(onChanged)).toEqual([[2020, 4, 30]]);
  });
});
