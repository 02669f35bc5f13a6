import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { GestureResponderEvent, PressableProps, View } from 'react-native';

import type { ControlA11y } from './controlA11y';

/**
 * What react-native-web leaves out for a control: it writes `aria-disabled` only for
 * a Pressable whose taps it blocks, and a greyed button here still takes its tap; and it
 * activates a button with Enter and Space but a tab only with Enter and a link with neither.
 */
export function useWebControl({ role, disabled }: ControlA11y, onPress: PressableProps['onPress']): PressableProps {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (disabled) node?.setAttribute('aria-disabled', 'true');
    else node?.removeAttribute('aria-disabled');
  }, [disabled]);

  const onKeyDown = (event: KeyboardEvent) => {
    const { key } = event.nativeEvent;
    const unhandled = key === ' ' ? role !== 'button' : key === 'Enter' && role === 'link';
    // Only the control's own key presses: one inside it (a field) is not a tap.
    if (!unhandled || event.target !== event.currentTarget) return;
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  return { ref, onKeyDown } as PressableProps;
}
