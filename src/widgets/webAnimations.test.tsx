/*
 * Checks the keyframes, durations and start times that the browser builds of the tap target and
 * the loading placeholder give to `Element.animate`. A mock stands in for that method and records
 * each animation it returns, so no real animation or timing runs. Each test renders through
 * `renderWithElements` and then reads the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Bounceable } from './bounceable/Bounceable.web';
import { Shimmer, ShimmerShape } from './loading/Shimmer.web';

// The browser builds hand their animations to the element itself (`Element.animate`); these tests check
// what is handed over. Raw elements get it as test nodes; views get it on the test view's prototype.
function renderWithElements(ui: React.ReactElement) {
  // `startTime` begins as null, so a later 0 can only have been written by the component under
  // test.
  const sweeps: { cancel: jest.Mock; startTime: number | null }[] = [];
  const animate = jest.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => {
    const animation = { cancel: jest.fn(), startTime: null };
    sweeps.push(animation);
    return animation;
  });
  viewPrototype.animate = animate;
  const view = render(ui, { createNodeMock: () => ({ animate }) });
  return { animate, sweeps, view };
}

const viewPrototype = (View as unknown as { prototype: { animate?: unknown } }).prototype;
// The prototype is shared by every view in this file, so the mock is taken off again before the
// next test.
afterEach(() => delete viewPrototype.animate);

describe('browser animations', () => {
  it('a tap target shrinks while pressed, grows back on release, and dips once on a completed tap', () => {
    const onTap = jest.fn();
    const { animate } = renderWithElements(
      <Bounceable onTap={onTap} label="Open" scaleFactor={0.8} reverseDuration={100} duration={300} testID="tap">
        <View />
      </Bounceable>,
    );
    const target = screen.getByTestId('tap');
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
    fireEvent.press(target);

    expect(onTap).toHaveBeenCalledTimes(1);
    // Pressing in takes the `reverseDuration` of 100 and release the `duration` of 300. The dip
    // lasts 100 + 300 = 400 and reaches its smallest at 100 / 400 = 0.25.
    expect(animate.mock.calls.map(([frames, options]) => [frames, options.duration])).toEqual([
      [[{ transform: 'scale(0.8)' }], 100],
      [[{ transform: 'scale(1)' }], 300],
      [[{ transform: 'scale(0.8)', offset: 0.25 }, { transform: 'scale(1)' }], 400],
    ]);
  });

  it('every placeholder sweep runs on the page clock, so shapes drawn apart sweep together, and stops when the shape goes', () => {
    const { sweeps, view } = renderWithElements(
      <Shimmer>
        <ShimmerShape style={{ width: 40, height: 10 }} />
        <ShimmerShape style={{ width: 80, height: 10 }} />
      </Shimmer>,
    );
    // Start time 0 is the origin of the page's timeline, so two shapes are at the same point of
    // the sweep however far apart they were mounted.
    expect(sweeps.map((sweep) => sweep.startTime)).toEqual([0, 0]);
    act(() => view.unmount());
    expect(sweeps.every((sweep) => sweep.cancel.mock.calls.length === 1)).toBe(true);
  });
});
