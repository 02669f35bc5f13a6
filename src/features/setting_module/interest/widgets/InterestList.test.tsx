/*
 * Mounts the list over eight selectable rows held in local state and checks that a tap redraws one
 * row alone. The leading callback records a row's id each time that row renders, so the recorded
 * ids show which rows were drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { tap } from '@/testing/navigatorHarness';

import { flipAt } from '../states/choiceRows';

import { InterestList, type Choice } from './InterestList';

const drawn: number[] = [];
// Each row draws its leading part once per render, which counts the rows drawn.
const leading = (item: Choice) => {
  drawn.push(item.id ?? 0);
  return null;
};

function List() {
  const [rows, setRows] = useState<Choice[]>(() => Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: `Artist ${i + 1}` })));
  return (
    <InterestList
      state={BaseLoadMoreState.data(rows)}
      heading="ARTISTS"
      leading={leading}
      onTapItem={(index) => setRows((now) => flipAt(now, index))}
      onEnd={() => undefined}
      onRetry={() => undefined}
      button={{ text: 'Done', enabled: true, onTap: () => undefined, shownWhileLoadingMore: true }}
      testID="list"
    />
  );
}

it('redraws only the tapped row, which then says it is chosen', async () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <List />
    </SafeAreaProvider>,
  );
  // The first render has already recorded its rows; emptying the array in place leaves only what
  // the tap causes.
  drawn.length = 0;
  await tap('list.row.2');
  // Index 2 holds id 3, since ids start at 1, so [3] means one render of that row and none of the
  // others.
  expect(drawn).toEqual([3]);
  expect(screen.getByTestId('list.row.2').props.accessibilityState?.checked).toBe(true);
});
