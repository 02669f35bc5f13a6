import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import type { ControlA11y } from '@/widgets/pressable/controlA11y';
import { AppPressable } from '@/widgets/pressable/AppPressable';

const decelerate = Easing.out(Easing.quad);

export interface BounceableProps extends ControlA11y {
  onTap: () => void;
  children: ReactNode;
  /** Time to grow back to full size. */
  duration?: number;
  /** Time to shrink. */
  reverseDuration?: number;
  scaleFactor?: number;
  style?: StyleProp<ViewStyle>;
  /** Style of the part that shrinks; `flex: 1` makes it fill a tap target of fixed size. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shrinks its child while pressed and springs back; a completed tap runs `onTap` and dips once more. */
export function Bounceable({ onTap, children, duration = 200, reverseDuration = 200, scaleFactor = 0.75, style, contentStyle, testID, ...a11y }: BounceableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => () => scale.stopAnimation(), [scale]);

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

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
