/*
 * Draws a "SOLD OUT" band over its parent view, centred vertically.
 */
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';

/** The grey band across the middle of a sold-out product's picture. */
export function SoldOutStrip({ height }: { height: number }) {
  // The top edge sits at half the parent's height and the negative margin lifts it by half its
  // own: 40 high in a 300 picture spans 130 to 170.
  return (
    <View style={[styles.strip, { height, marginTop: -height / 2 }]}>
      <AppText style={styles.text}>SOLD OUT</AppText>
    </View>
  );
}

const styles = createStyles({
  strip: { position: 'absolute', top: '50%', left: 0, right: 0, backgroundColor: vlmStyle.colors.grey, alignItems: 'center', justifyContent: 'center' },
  text: { ...vlmStyle.text.h3, fontWeight: '700', color: vlmStyle.colors.darkGrey },
});
