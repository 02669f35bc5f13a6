/*
 * Draws a placeholder grid in two passes: the first render lays out an empty grid box, and the
 * width measured from it then sizes the cells.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { Shimmer, ShimmerShape } from './Shimmer';

const SPACING = 16;

/** A grid of shimmering cells, under the space of a section title. */
export function LoadingGrid({ count, columns, aspectRatio }: { count: number; columns: number; aspectRatio: number }) {
  const [width, setWidth] = useState(0);
  // The gaps come off before the division: a width of 376 in 2 columns gives (376 - 16) / 2 = 180.
  // No columns, or a width still 0, gives no positive size, and then no cell is drawn.
  const cell = columns > 0 ? (width - SPACING * (columns - 1)) / columns : 0;
  return (
    <Shimmer testID="loadingGrid">
      <View style={styles.titleSpace} />
      <View style={styles.grid} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
        {cell > 0 ? Array.from({ length: count }, (_, i) => <ShimmerShape key={i} style={[styles.cell, { width: cell, aspectRatio }]} />) : null}
      </View>
    </Shimmer>
  );
}

const styles = createStyles({
  titleSpace: { height: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING },
  cell: { borderRadius: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: '#3D3D3D' },
});
