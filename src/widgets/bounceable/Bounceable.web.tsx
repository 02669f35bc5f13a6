import { useRef } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import type { BounceableProps } from './bounceableProps';

export type { BounceableProps };

// The browser animates the scale itself, so the start carries no animation library. Ease-out quad.
const DECELERATE = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

/** Shrinks its child while pressed and springs back; a completed tap runs `onTap` and dips once more. */
export function Bounceable({ onTap, children, duration = 200, reverseDuration = 200, scaleFactor = 0.75, style, contentStyle, testID, ...a11y }: BounceableProps) {
  const content = useRef<View>(null);
  const animate = (frames: Keyframe[], ms: number) =>
    (content.current as unknown as HTMLElement | null)?.animate(frames, { duration: ms, easing: DECELERATE, fill: 'forwards' });
  const shrunk = { transform: `scale(${scaleFactor})` };
  const full = { transform: 'scale(1)' };

  return (
    <AppPressable
      {...a11y}
      testID={testID}
      onPressIn={() => animate([shrunk], reverseDuration)}
      onPressOut={() => animate([full], duration)}
      onPress={() => {
        onTap();
        animate([{ ...shrunk, offset: reverseDuration / (reverseDuration + duration) }, full], reverseDuration + duration);
      }}
      style={[styles.pointer, style]}
    >
      <View ref={content} style={contentStyle}>
        {children}
      </View>
    </AppPressable>
  );
}

const styles = createStyles({ pointer: { cursor: 'pointer' } });
