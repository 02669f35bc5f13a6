import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COVERED } from '@/styles/covered';
import { createStyles } from '@/styles/createStyles';

export interface LazyIndexedStackProps {
  /** A fixed list: the same children, in the same order, on every render. */
  children: ReactNode[];
  index: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows the child at `index`. A child is first built when it is first selected
 * and stays mounted afterwards, covered, so its state and scroll offsets survive switching.
 */
export function LazyIndexedStack({ children, index, style }: LazyIndexedStackProps) {
  const [activated, setActivated] = useState(() => new Set([index]));
  if (!activated.has(index)) setActivated(new Set(activated).add(index));
  return (
    <View style={[styles.stack, style]}>
      {children.map((child, i) =>
        activated.has(i) || i === index ? (
          <View key={i} {...(i === index ? undefined : COVERED)} style={[StyleSheet.absoluteFill, i !== index && COVERED.style]}>
            {child}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = createStyles({
  stack: { flex: 1 },
});
