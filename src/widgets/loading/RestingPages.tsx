import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

/**
 * A carousel's pages as it rests, drawn without one: the centre page, and the edges of its
 * neighbours either side. Placeholders need no list to swipe, so the start carries none.
 */
export function RestingPages({ viewportFraction, pageHeight, page, testID }: { viewportFraction: number; pageHeight(pageWidth: number): number; page: ReactElement; testID: string }) {
  const [width, setWidth] = useState(0);
  const pageWidth = width * viewportFraction;
  const box = { width: pageWidth, height: pageHeight(pageWidth) };
  return (
    <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)} style={styles.strip} testID={testID}>
      {width > 0 && (
        <View style={[styles.row, { marginLeft: (width - pageWidth) / 2 - pageWidth }]}>
          <View style={box}>{page}</View>
          <View style={box}>{page}</View>
          <View style={box}>{page}</View>
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  strip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
