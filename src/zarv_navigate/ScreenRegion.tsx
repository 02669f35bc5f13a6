import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { COVERED } from '@/styles/covered';
import { createStyles } from '@/styles/createStyles';

import { useScreenFocus } from './useScreenFocus';

/**
 * Each page's one main region, which takes the keyboard focus when the page opens. `covered`:
 * another page lies over it, which hides it and keeps its layout (and its lists' offsets).
 */
export function ScreenRegion({ covered = false, children }: { covered?: boolean; children: ReactNode }) {
  const region = useRef<View>(null);
  useScreenFocus(region);
  return (
    <View ref={region} role="main" {...(covered ? COVERED : undefined)} style={[styles.region, covered && COVERED.style]}>
      {children}
    </View>
  );
}

const styles = createStyles({ region: { flex: 1, outlineWidth: 0 } });
