/*
 * Draws a fixed number of placeholder rows, each a card with a poster box beside text bars, a thin
 * rule and a pill, all under one `Shimmer`.
 */
import { useWindowDimensions, View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { Shimmer, ShimmerShape } from './Shimmer';

/**
 * The widths double as React keys within a row, so they must differ from one another.
 */
const BAR_WIDTHS = [150, 100, 80, 60];

/** Rows of shimmering cards while a list loads; the column neither scrolls nor grows past its rows. */
export function LoadingList({ count, itemHeight }: { count: number; itemHeight: number }) {
  // Rows take the window's width rather than their parent's, so they can be drawn at once without
  // a layout pass to measure them.
  const { width } = useWindowDimensions();
  return (
    <Shimmer testID="loadingList">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.row, { width, height: itemHeight }]}>
          <View style={styles.card}>
            <ShimmerShape style={styles.poster} />
            <View style={styles.details}>
              {BAR_WIDTHS.map((w) => (
                <ShimmerShape key={w} style={[styles.bar, { width: w }]} />
              ))}
              <View style={styles.rule} />
              <ShimmerShape style={styles.pill} />
            </View>
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Row and card padding take 32 off `itemHeight`: a row of 160 leaves 128 inside the card, so the
 * poster's `maxHeight` cuts it from 142.906 to 128.
 */
const styles = createStyles({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#1B181A', borderRadius: 15, padding: 8, overflow: 'hidden' },
  poster: { width: 110, height: 142.906, maxHeight: '100%', borderRadius: 15 },
  details: { flex: 1, marginLeft: 12, gap: 8 },
  bar: { height: 15, borderRadius: 100 },
  rule: { height: 1, backgroundColor: '#3D3D3D' },
  pill: { width: 88, height: 25, borderRadius: 100 },
});
