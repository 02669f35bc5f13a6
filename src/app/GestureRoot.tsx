import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createStyles } from '@/styles/createStyles';

/** The root of touch gestures: the stack's swipe-back needs it on devices. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = createStyles({ root: { flex: 1, backgroundColor: '#000000' } });
