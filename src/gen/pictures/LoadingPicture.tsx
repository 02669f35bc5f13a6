/*
 * Spins a view that holds a grey ring with a coloured arc over it. One animated value, kept in
 * state, drives the rotation: an effect starts its loop on mount and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, Svg } from '@/gen/svg';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

import type { PictureProps } from './pictureProps';

/** The loading animation: a red arc turning around the ring. */
export function LoadingPicture({ width = 48, height = 48, color }: PictureProps) {
  // The lazy initialiser creates the value once, so a re-render keeps the current turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one 900 ms pass meets the next; 0 and 360 degrees
    // look the same, so the restart does not show.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The ring's length is 2π × 20 ≈ 125.7, and the dash pattern of 40 + 86 = 126 just covers it, so
  // a single arc of about 115 degrees appears. A new radius needs new dashes.
  return (
    <Animated.View style={{ width, height, transform: [{ rotate }] }} testID="loading.animation">
      <Svg width={width} height={height} viewBox="0 0 50 50">
        <Circle cx={25} cy={25} r={20} stroke="#3D3D3D" strokeWidth={5} fill="none" />
        <Circle cx={25} cy={25} r={20} stroke={color ?? '#E31F26'} strokeWidth={5} fill="none" strokeDasharray="40 86" strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
