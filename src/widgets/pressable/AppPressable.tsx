import { useContext } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType } from 'react-native';

import { controlA11yProps, type ControlA11y } from './controlA11y';
import { OutOfTabOrder } from './tabOrder';
import { useWebControl } from './useWebControl';

export type AppPressableProps = Omit<PressableProps, 'role' | 'disabled' | 'aria-label' | 'aria-disabled' | 'aria-selected' | 'aria-expanded' | 'aria-checked'> &
  ControlA11y & {
    /** Its request is on its way: announced as busy, and it takes no press until the answer. */
    busy?: boolean;
  };

/** Takes the touch so that nothing under a greyed control answers it, and does nothing with it. */
const swallow = () => {};
const unpressed = (state: PressableStateCallbackType) => ({ ...state, pressed: false });

/**
 * The app's tap target: a Pressable that tells assistive technology its role, name
 * and state. A `disabled` one takes no press (pointer, touch or key) and never looks
 * pressed; it stays focusable, so a screen reader still finds it and says it is unavailable.
 */
export function AppPressable({ role = 'button', label, disabled, busy, selected, expanded, checked, onPress, onLongPress, onPressIn, onPressOut, style, children, ...rest }: AppPressableProps) {
  const control = { role, label, disabled, selected, expanded, checked };
  const press = disabled || busy ? swallow : onPress;
  const web = useWebControl(control, press);
  const skipped = useContext(OutOfTabOrder);
  const handlers = disabled
    ? { onPress: swallow, onLongPress: onLongPress && swallow, onPressIn: onPressIn && swallow, onPressOut: onPressOut && swallow }
    : { onPress: press, onLongPress, onPressIn, onPressOut };
  const look = disabled && typeof style === 'function' ? (state: PressableStateCallbackType) => style(unpressed(state)) : style;
  const content = disabled && typeof children === 'function' ? (state: PressableStateCallbackType) => children(unpressed(state)) : children;
  return (
    <Pressable {...rest} {...(skipped && { tabIndex: -1 as const })} {...controlA11yProps(control)} aria-busy={busy} {...web} {...handlers} style={look}>
      {content}
    </Pressable>
  );
}
