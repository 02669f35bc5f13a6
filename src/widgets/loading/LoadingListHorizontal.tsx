/*
 * Draws a fixed number of equal covers side by side in a band of set height, with scrolling turned
 * off so the row rests at its start.
 */
import { ScrollView, View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { Shimmer, ShimmerShape } from './Shimmer';

export interface LoadingListHorizontalProps {
  /**
   * The whole band, title space included: covers 150 high need at least 32 + 150 = 182 to show in
   * full.
   */
  height: number;
  itemHeight: number;
  count: number;
  itemWidth: number;
}

/** A band of shimmering covers in a row, under the space of a section title. */
export function LoadingListHorizontal({ height, itemHeight, count, itemWidth }: LoadingListHorizontalProps) {
  // The scroll view lets the row run wider than the screen; covers past the edge are simply cut
  // off.
  return (
    <Shimmer style={{ height }} testID="loadingListHorizontal">
      <View style={styles.titleSpace} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
        {Array.from({ length: count }, (_, i) => (
          <ShimmerShape key={i} style={[styles.cover, { width: itemWidth, height: itemHeight }]} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}

const styles = createStyles({
  titleSpace: { height: 32 },
  cover: { borderRadius: 15, marginRight: 12.7 },
});
