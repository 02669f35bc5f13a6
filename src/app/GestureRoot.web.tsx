import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

/** The web's stack takes no gestures, so the gesture library stays out of the web bundle. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = createStyles({ root: { flex: 1, backgroundColor: '#000000' } });
