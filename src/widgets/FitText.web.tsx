import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { AppText } from './AppText';
import type { FitTextProps } from './fitTextProps';

const DEFAULT_FONT_SIZE = 14;

/**
 * One line that shrinks its font to fit its width instead of being cut. The browser
 * has no shrink-to-fit for text, so a hidden copy measures the text's natural width.
 */
export function FitText({ minimumFontScale = 0.5, style, testID, children }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const scale = box > 0 && natural > box ? Math.max(minimumFontScale, box / natural) : 1;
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
