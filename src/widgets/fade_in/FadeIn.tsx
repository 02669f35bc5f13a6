import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

import type { FadeInAction, FadeInController } from './fadeInController';

/** The ease-in curve every fade of the app uses. */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

const SAMPLES = 20;

// The native driver cannot ease an interpolation, so the curve is given as points along it.
function curveSamples(curve: EasingFunction) {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  return { inputRange, outputRange: inputRange.map(curve) };
}

export interface FadeInProps {
  children: ReactNode;
  /** Length of one full fade, in milliseconds. */
  duration: number;
  curve?: EasingFunction;
  /** Fade commands; without it the child fades in once, when first shown. */
  controller?: FadeInController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fades its child in (or in and out on command); a command mid-fade turns it around from where it is. */
export function FadeIn({ children, duration, curve = easeIn, controller, style, testID }: FadeInProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // A new duration serves the next runs; it never starts a fade by itself.
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  useEffect(() => {
    // A run covers only what is left, at the pace of a full fade.
    const run = (action: FadeInAction) => {
      const target = action === 'fadeOut' ? 0 : 1;
      progress.stopAnimation((at) =>
        Animated.timing(progress, {
          toValue: target,
          duration: Math.abs(target - at) * durationRef.current,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(),
      );
    };
    if (!controller) {
      run('fadeIn');
      return;
    }
    return controller.listen(run);
  }, [controller, progress]);

  const opacity = useMemo(() => progress.interpolate(curveSamples(curve)), [progress, curve]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
