import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppHaptics } from '@/utils/appHaptics';

import { Bounceable } from './Bounceable';

export interface AppBounceButtonProps {
  onTap: () => void;
  children: ReactNode;
  /** Time to shrink and to grow back, each. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bouncing tap target that gives a medium haptic tick before its action. */
export function AppBounceButton({ onTap, children, duration = 200, style, testID }: AppBounceButtonProps) {
  return (
    <Bounceable
      onTap={() => {
        void AppHaptics.mediumImpact();
        onTap();
      }}
      duration={duration}
      reverseDuration={duration}
      scaleFactor={0.75}
      style={style}
      testID={testID}
    >
      {children}
    </Bounceable>
  );
}
