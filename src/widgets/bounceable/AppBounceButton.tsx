import { AppHaptics } from '@/utils/appHaptics';

import { Bounceable, type BounceableProps } from './Bounceable';

export interface AppBounceButtonProps extends Omit<BounceableProps, 'reverseDuration' | 'scaleFactor'> {
  /** Time to shrink and to grow back, each. */
  duration?: number;
}

/** A bouncing tap target that gives a medium haptic tick before its action. */
export function AppBounceButton({ onTap, children, duration = 200, ...rest }: AppBounceButtonProps) {
  return (
    <Bounceable
      onTap={() => {
        void AppHaptics.mediumImpact();
        onTap();
      }}
      duration={duration}
      reverseDuration={duration}
      scaleFactor={0.75}
      {...rest}
    >
      {children}
    </Bounceable>
  );
}
