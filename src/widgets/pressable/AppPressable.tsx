import { Pressable, type PressableProps } from 'react-native';

import { controlA11yProps, type ControlA11y } from './controlA11y';
import { useWebControl } from './useWebControl';

export type AppPressableProps = Omit<PressableProps, 'role' | 'disabled' | 'aria-label' | 'aria-disabled' | 'aria-selected' | 'aria-expanded' | 'aria-checked'> &
  ControlA11y;

/**
 * The app's tap target: a Pressable that tells assistive technology its role, name
 * and state. `disabled` is announced, not enforced: each caller refuses the tap itself.
 */
export function AppPressable({ role = 'button', label, disabled, selected, expanded, checked, onPress, ...rest }: AppPressableProps) {
  const control = { role, label, disabled, selected, expanded, checked };
  const web = useWebControl(control, onPress);
  return <Pressable {...rest} {...controlA11yProps(control)} {...web} onPress={onPress} />;
}
