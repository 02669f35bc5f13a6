import type { PressableProps } from 'react-native';

import type { ControlA11y } from './controlA11y';

/** Devices read the role, label and state from the props alone. */
export function useWebControl(_control: ControlA11y, _onPress: PressableProps['onPress']): PressableProps {
  return {};
}
