/*
 * Drives the hook with hand-made layout, size and scroll events, with no scroll view rendered.
 * `endOf` starts it on a first set of rows, `show` renders it again with another set, and `asked`
 * gathers the row count at each call of the end callback, so its length tells how often the end
 * was told and its values for which rows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndOnScreen } from './useEndOnScreen';

const VIEW = 800;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } } } as LayoutChangeEvent;
const scroll = (y: number, content: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: VIEW } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function endOf(first: readonly string[]) {
  const asked: number[] = [];
  const { result, rerender } = renderHook(({ rows }: { rows: readonly string[] }) => useEndOnScreen(rows, () => void asked.push(rows.length)), { initialProps: { rows: first } });
  // `end` is a function so that each event goes to the latest render's handlers; those kept from
  // before `show` would still check the earlier rows.
  return { end: () => result.current, show: (rows: readonly string[]) => rerender({ rows }), asked };
}

describe('the end of a list on screen', () => {
  it('is told for a first page shorter than the view, unscrolled, and again for each further page while it stays short', () => {
    const page1 = ['a', 'b'];
    const list = endOf(page1);
    list.end().onLayout(layout);
    list.end().onContentSizeChange(390, 300);
    expect(list.asked).toEqual([2]);
    // The spinner under the same rows grows the content: nothing more.
    list.end().onContentSizeChange(390, 360);
    expect(list.asked).toEqual([2]);
    list.show([...page1, 'c', 'd']);
    list.end().onContentSizeChange(390, 600);
    expect(list.asked).toEqual([2, 4]);
  });

  it('looks again once new rows are laid out, when the content grown to fill the view keeps its size', async () => {
    const list = endOf([]);
    list.end().onLayout(layout);
    // The loading view under no rows: the content fills the view.
    list.end().onContentSizeChange(390, VIEW);
    list.show(['a', 'b']);
    // New rows alone tell nothing at once: the check waits for two animation frames, which the
    // pause below lets pass.
    expect(list.asked).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(list.asked).toEqual([2]);
  });

  it('waits for the member to scroll near the end of a long list, and asks again after scrolling away and back', async () => {
    const list = endOf(['a', 'b']);
    list.end().onLayout(layout);
    list.end().onContentSizeChange(390, 5000);
    // At 3000 there is 5000 - 800 - 3000 = 1200 left, over the threshold of 80 (a tenth of the
    // view). At 4150 only 50 is left, so the end is told, and 4200 adds nothing under the same
    // rows.
    list.end().onScroll(scroll(3000, 5000));
    expect(list.asked).toEqual([]);
    list.end().onScroll(scroll(4150, 5000));
    list.end().onScroll(scroll(4200, 5000));
    expect(list.asked).toEqual([2]);
    // The next page's rows, before the content tells its new size: not the end yet.
    list.show(['a', 'b', 'c']);
    // The old sizes still read as the end here, but content longer than the view is left out of
    // the check after two frames. The new height then leaves 7000 - 800 - 4200 = 2000, far from
    // the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    list.end().onContentSizeChange(390, 7000);
    expect(list.asked).toEqual([2]);
    list.show(['a', 'b']);
    // A failed page leaves the same rows: a scroll away and back tries again.
    list.end().onScroll(scroll(3000, 5000));
    list.end().onScroll(scroll(4200, 5000));
    expect(list.asked).toEqual([2, 2]);
  });

  it('is not told without rows, nor before the view and its content have sizes', () => {
    const list = endOf([]);
    list.end().onContentSizeChange(390, 100);
    // Both sizes are known from here on, so only the missing rows hold the call back.
    list.end().onLayout(layout);
    expect(list.asked).toEqual([]);
    list.show(['a']);
    list.end().onContentSizeChange(390, 200);
    expect(list.asked).toEqual([1]);
  });
});
