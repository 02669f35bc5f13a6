import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { SHIMMER_BASE, SHIMMER_PERIOD_MS } from './shimmerColors';
import { ShimmerHighlight } from './ShimmerHighlight';

const SWEEP: Keyframe[] = [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }];

/** Placeholder shapes under it shimmer; in the browser every sweep keeps the page's own clock. */
export function Shimmer({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A placeholder shape (size and corners from `style`) in the shimmer's grey, its highlight sweeping left to right.
 * The browser runs the sweep, timed from the page's start, so the highlight moves over every shape together.
 */
export function ShimmerShape({ style }: { style: StyleProp<ViewStyle> }) {
  const band = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const sweep = band.current?.animate(SWEEP, { duration: SHIMMER_PERIOD_MS, iterations: Infinity, easing: 'linear' });
    if (sweep) sweep.startTime = 0;
    return () => sweep?.cancel();
  }, []);
  return (
    <View style={[styles.shape, style]}>
      <div ref={band} style={{ position: 'absolute', inset: 0 }}>
        <ShimmerHighlight />
      </div>
    </View>
  );
}

const styles = createStyles({ shape: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' } });
