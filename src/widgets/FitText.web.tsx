import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { AppText } from './AppText';
import type { FitTextProps } from './fitTextProps';

const DEFAULT_FONT_SIZE = 14;
/** Room left beside the shrunk text: a glyph's width does not scale exactly with its size, and layouts round. */
const SLACK = 0.96;

/** The share of its size a text of `natural` width is drawn at to fit `box`: whole when it fits, never below the minimum. */
export function fitScale(box: number, natural: number, minimumFontScale: number): number {
  if (box <= 0 || natural <= box) return 1;
  return Math.max(minimumFontScale, (box / natural) * SLACK);
}

/**
 * One line that shrinks its font to fit its width instead of being cut. The browser
 * has no shrink-to-fit for text, so a hidden copy measures the text's natural width.
 */
export function FitText({ minimumFontScale = 0.5, style, testID, children }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const scale = fitScale(box, natural, minimumFontScale);
  const width = (setter: (width: number) => void) => (event: LayoutChangeEvent) => setter(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={width(setBox)}>
      <AppText style={[style, { fontSize: fontSize * scale }]} numberOfLines={1} testID={testID}>
        {children}
      </AppText>
      <View style={styles.ruler} aria-hidden pointerEvents="none">
        <AppText style={style} numberOfLines={1} onLayout={width(setNatural)}>
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = createStyles({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  // Wide enough for any one line, and out of sight.
  ruler: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start', opacity: 0 },
});
