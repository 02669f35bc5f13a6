import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList } from 'react-native';

/**
 * How many rows the list named `testID` holds (the list itself or, listed, its rows' container).
 * Without layout the renderer draws only a list's first rows, so a page added at its end shows
 * here rather than in the rows drawn.
 */
export function heldRows(testID: string): number | undefined {
  let node: ReactTestInstance | null = screen.queryByTestId(testID, { includeHiddenElements: true });
  while (node && node.type !== FlatList) node = node.parent;
  return (node?.props as { data?: readonly unknown[] } | undefined)?.data?.length;
}
