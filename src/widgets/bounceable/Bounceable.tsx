/*
 * Wraps its child in a pressable and drives one animated scale from the press events. Press-in and
 * press-out each run half of the movement, while a completed press calls the action and then plays
 * both halves in sequence.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import type { BounceableProps } from './bounceableProps';

export type { BounceableProps };

const decelerate = Easing.out(Easing.quad);

/** Shrinks its child while pressed and springs back; a completed tap runs `onTap` and dips once more. */
export function Bounceable({ onTap, children, duration = 200, reverseDuration = 200, scaleFactor = 0.75, style, contentStyle, testID, ...a11y }: BounceableProps) {
  // Lazy state keeps one value for the component's lifetime, so a render in mid-animation doesn't
  // reset the scale.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => () => scale.stopAnimation(), [scale]);

  // Shrinking is timed by `reverseDuration` and growing by `duration`: with 100 and 300, the dip
  // after a tap lasts 400 ms.
  const shrink = () => Animated.timing(scale, { toValue: scaleFactor, duration: reverseDuration, easing: decelerate, useNativeDriver: USE_NATIVE_DRIVER });
  const grow = () => Animated.timing(scale, { toValue: 1, duration, easing: decelerate, useNativeDriver: USE_NATIVE_DRIVER });

  return (
    <AppPressable
      {...a11y}
      testID={testID}
      onPressIn={() => shrink().start()}
      onPressOut={() => grow().start()}
      onPress={() => {
        onTap();
        Animated.sequence([shrink(), grow()]).start();
      }}
      style={[styles.pointer, style]}
    >
      <Animated.View style={[contentStyle, { transform: [{ scale }] }]}>{children}</Animated.View>
    </AppPressable>
  );
}

const styles = createStyles({ pointer: { cursor: 'pointer' } });
