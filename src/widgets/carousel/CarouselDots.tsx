/*
 * Draws a centred row of dots from `count` and `current`, holding no page state itself.
 */
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

/** One dot per page under a carousel, the current one lighter. */
export function CarouselDots({ count, current, testID }: { count: number; current: number; testID: string }) {
  // A `current` outside 0 to `count - 1` highlights none; a `count` of 0 leaves just the 24 of
  // vertical padding.
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current && styles.currentDot]} testID={`${testID}.${i}`} />
      ))}
    </View>
  );
}

const styles = createStyles({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#484848' },
  currentDot: { backgroundColor: '#636262' },
});
