/*
 * Sweeps a highlight across placeholder shapes from one looping animated value. `Shimmer` owns the
 * value, loops it while mounted and passes it down by context; each `ShimmerShape` measures itself
 * and maps the shared 0 to 1 onto its own width. A shape with no `Shimmer` above it stays plain
 * grey.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

import { SHIMMER_BASE, SHIMMER_PERIOD_MS } from './shimmerColors';
import { ShimmerHighlight } from './ShimmerHighlight';

const ShimmerClock = createContext<Animated.Value | null>(null);

/** One sweep clock for every shape under it, so the highlight moves over them together. */
export function Shimmer({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The initialiser function makes the value once, so a rerender keeps the same clock and does not
  // restart the loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_PERIOD_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return (
    <ShimmerClock.Provider value={progress}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </ShimmerClock.Provider>
  );
}

/** A placeholder shape (size and corners from `style`) in the shimmer's grey, its highlight sweeping left to right. */
export function ShimmerShape({ style }: { style: StyleProp<ViewStyle> }) {
  const progress = useContext(ShimmerClock);
  // Stays 0 until the first layout, which holds the highlight back until its travel is known.
  const [width, setWidth] = useState(0);
  // In a shape 100 wide the highlight moves from -100, through 0 at half the period, to 100. It is
  // wholly outside at both ends and the shape clips it, so the loop's jump back to the start is
  // not seen.
  return (
    <View style={[styles.shape, style]} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      {progress && width > 0 ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] }]}
        >
          <ShimmerHighlight />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = createStyles({ shape: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' } });
