import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/**
 * How many rows the list named `testID` holds. Without layout the renderer draws only a list's
 * first rows, so a page added at its end shows here rather than in the rows drawn.
 */
export function heldRows(testID: string): number | undefined {
  return screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === testID)?.props.data?.length;
}
