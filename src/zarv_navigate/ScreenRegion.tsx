import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { useScreenFocus } from './useScreenFocus';

/** Each page's one main region, which takes the keyboard focus when the page opens. */
export function ScreenRegion({ children }: { children: ReactNode }) {
  const region = useRef<View>(null);
  useScreenFocus(region);
  return (
    <View ref={region} role="main" style={styles.region}>
      {children}
    </View>
  );
}

const styles = createStyles({ region: { flex: 1, outlineWidth: 0 } });
