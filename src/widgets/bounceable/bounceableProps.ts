import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ControlA11y } from '@/widgets/pressable/controlA11y';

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
