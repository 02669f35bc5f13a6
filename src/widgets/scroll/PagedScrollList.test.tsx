/*
 * Renders a paged list between a header and a footer, and checks which rows are drawn again when a
 * page is added and how a listed page is read. Rows record their names in the shared `drawn` as
 * they render, so the redraw test empties it after the first render and sees the update alone.
 */
import { render, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';

import { AppText } from '@/widgets/AppText';

import { PagedScrollList } from './PagedScrollList';

const drawn: string[] = [];
/**
 * Not memoised here, so a row that is not drawn again was held back by the list itself.
 */
const Row = ({ name }: { name: string }) => {
  drawn.push(name);
  return <AppText>{name}</AppText>;
};
const nameKey = (name: string) => name;

function Page({ rows, listed = true, columns }: { rows: string[]; listed?: boolean; columns?: number }) {
  // Must stay the same function between renders: a new one would redraw 'a' and 'b' too, and the
  // test would fail for the page's sake, not the list's.
  const renderRow = useCallback((name: string) => <Row name={name} />, []);
  return (
    <PagedScrollList
      rows={rows}
      renderRow={renderRow}
      keyOf={nameKey}
      listed={listed && { testID: 'page.rows' }}
      columns={columns}
      header={
        <AppText role="heading" aria-level={2}>
          HISTORY
        </AppText>
      }
      footer={<AppText>END</AppText>}
      testID="page"
    />
  );
}

describe('a paged list', () => {
  it.each([
    ['listed', { listed: true }],
    ['not listed', { listed: false }],
    ['a grid', { listed: false, columns: 2 }],
  ])('%s: a further page draws only its own rows', (_, shape) => {
    const { rerender } = render(<Page rows={['a', 'b']} {...shape} />);
    drawn.length = 0;
    rerender(<Page rows={['a', 'b', 'c', 'd']} {...shape} />);
    expect(drawn).toEqual(['c', 'd']);
  });

  it('listed, reads its rows as the items of a list apart from its header and footer, and draws no list without rows', () => {
    const { rerender } = render(<Page rows={['a', 'b']} />);
    const list = screen.getByTestId('page.rows');
    expect(list.props.role).toBe('list');
    expect(within(list).queryByText('HISTORY')).toBeNull();
    expect(within(list).queryByText('END')).toBeNull();
    // The role is a prop of both the component and the host element it renders; keeping string
    // types counts each item once.
    const items = screen.UNSAFE_root.findAll((node) => node.props.role === 'listitem' && typeof node.type === 'string');
    expect(items.map((item) => within(item).getByText(/^[a-z]$/).props.children)).toEqual(['a', 'b']);

    rerender(<Page rows={[]} />);
    expect(screen.queryByTestId('page.rows')).toBeNull();
    expect(screen.getByText('END')).toBeTruthy();
  });
});
