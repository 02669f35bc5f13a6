import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

/**
 * Places its content in the free height of its box at `y`, from -1 (top) through 0
 * (centre) to 1 (bottom), centred across.
 */
export function Aligned({ y, children }: { y: number; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <View style={{ flex: 1 + y }} />
      <View style={styles.content}>{children}</View>
      <View style={{ flex: 1 - y }} />
    </View>
  );
}

const styles = createStyles({
  box: { flex: 1 },
  content: { alignItems: 'center' },
});
