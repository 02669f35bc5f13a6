import type { ReactNode } from 'react';
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';

/** Where a detail page's poster stands: the temporary cover while loading, the product's picture after. */
export function ConcertPosterFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

const styles = createStyles({
  frame: {
    marginHorizontal: 45,
    marginVertical: 18,
    aspectRatio: 0.7125,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: vlmStyle.colors.black,
  },
});
