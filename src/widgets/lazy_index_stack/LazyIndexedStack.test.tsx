/*
 * Renders five stateful tabs in the stack and switches between them by rerendering with another
 * index. Each tab logs its name to a shared array when it mounts, so the array tells which tabs
 * were built and in what order, while a tap counter tells whether a tab's state outlived a switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/widgets/AppText';

import { LazyIndexedStack } from './LazyIndexedStack';

const started: string[] = [];

/** A tab with its own state and start-up work. */
function Tab({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    started.push(name);
  }, [name]);
  return (
    <Pressable testID={`tab.${name}`} onPress={() => setTaps(taps + 1)}>
      <AppText>{`${name}:${taps}`}</AppText>
    </Pressable>
  );
}

const tabs = ['news', 'shop', 'home', 'voucher', 'profile'];
const stack = (index: number) => <LazyIndexedStack index={index}>{tabs.map((t) => <Tab key={t} name={t} />)}</LazyIndexedStack>;

describe('LazyIndexedStack', () => {
  beforeEach(() => {
    // Emptied in place because the tabs push to this same array; names left by one test would
    // break the next one's exact comparison.
    started.length = 0;
  });

  it('builds only the selected tab, then each tab on its first selection', () => {
    const { rerender } = render(stack(2));
    expect(started).toEqual(['home']);
    expect(screen.queryByTestId('tab.news')).toBeNull();
    rerender(stack(0));
    rerender(stack(2));
    // Returning to index 2 adds no second 'home': a remount would run the tab's effect again and
    // log it.
    expect(started).toEqual(['home', 'news']);
  });

  it('keeps a tab mounted with its state while another is shown', () => {
    const { rerender } = render(stack(2));
    fireEvent.press(screen.getByTestId('tab.home'));
    fireEvent.press(screen.getByTestId('tab.home'));
    rerender(stack(0));
    // The default query passes over hidden elements, so null here means covered; the next query
    // includes them and finds the tab still mounted.
    expect(screen.queryByTestId('tab.home')).toBeNull();
    expect(screen.getByTestId('tab.home', { includeHiddenElements: true })).toBeTruthy();
    rerender(stack(2));
    expect(screen.getByText('home:2')).toBeTruthy();
    expect(started).toEqual(['home', 'news']);
  });
});
