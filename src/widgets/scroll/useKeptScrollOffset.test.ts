import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useKeptScrollOffset } from './useKeptScrollOffset';

const VIEW = 800;
const scroll = (y: number, content = 5000, view = VIEW) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: view } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function keptView() {
  const scrolledTo: number[] = [];
  const { result } = renderHook(() => useKeptScrollOffset((y) => scrolledTo.push(y)));
  return { kept: () => result.current, scrolledTo };
}

/** Scrolled to 1,200, then hidden: the view loses its size and reports a scroll of an empty view. */
function hiddenAt1200() {
  const view = keptView();
  view.kept().onLayout(layout(VIEW));
  expect(view.kept().onScroll(scroll(1200))).toBe(true);
  view.kept().onLayout(layout(0));
  return view;
}

describe('a scroll view that keeps its place while hidden', () => {
  it('takes no event of the hidden view for a scroll, the browser\'s reset on showing again included', () => {
    const view = hiddenAt1200();
    expect(view.kept().onScroll(scroll(0, 0, 0))).toBe(false);
    expect(view.kept().onScroll(scroll(0))).toBe(false);
    expect(view.scrolledTo).toEqual([]);
  });

  it('goes back to its place once shown, trying again while its content grows back, then takes the member\'s scrolls', () => {
    const view = hiddenAt1200();
    view.kept().onLayout(layout(VIEW));
    // The rows measure themselves again: the first tries are clamped by content too short to hold the place.
    expect(view.kept().onScroll(scroll(0, VIEW))).toBe(false);
    view.kept().onContentSizeChange();
    expect(view.kept().onScroll(scroll(700, 1500))).toBe(false);
    expect(view.kept().onScroll(scroll(1200))).toBe(true);
    expect(view.scrolledTo).toEqual([1200, 1200, 1200, 1200]);
    // Back in place, the member scrolls on.
    expect(view.kept().onScroll(scroll(1500))).toBe(true);
    expect(view.scrolledTo).toHaveLength(4);
  });

  it('takes the member\'s scroll elsewhere once a try had room to reach the place', () => {
    const view = hiddenAt1200();
    view.kept().onLayout(layout(VIEW));
    // Clamped while the content grew: one more try, with room this time.
    expect(view.kept().onScroll(scroll(700))).toBe(false);
    expect(view.kept().onScroll(scroll(300))).toBe(true);
    expect(view.kept().onScroll(scroll(250))).toBe(true);
  });

  it('leaves a view shown at its top where it is', () => {
    const view = keptView();
    view.kept().onLayout(layout(VIEW));
    view.kept().onLayout(layout(0));
    view.kept().onLayout(layout(VIEW));
    expect(view.scrolledTo).toEqual([]);
    expect(view.kept().onScroll(scroll(40))).toBe(true);
  });
});
