import { StyleSheet, View, type Insets } from 'react-native';

import { vlmResize, type ImageMap } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';

export interface ConcertLandscapeCardProps {
  /** The slide in the centre of its carousel; the others are shaded. */
  current: boolean;
  /** The slide's picture record as its writer gives it; none leaves the card empty. */
  image?: ImageMap | null;
  margin?: Insets;
  /** Corner radius of the picture. */
  radius: number;
  /** Handed to the sized-image service; 0 asks for no height. */
  ratio: number;
  testID?: string;
}

const SHADE = 'rgba(0, 0, 0, 0.45)';

/** One 2:1 picture slide of a banner carousel; its carousel handles the taps. */
export function ConcertLandscapeCard({ current, image, margin = {}, radius, ratio, testID }: ConcertLandscapeCardProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = margin;
  return (
    <View style={[styles.slot, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right }]} testID={testID}>
      <View style={styles.frame}>
        <FastCachedImage
          url={vlmResize.getImage(image, { ratio })}
          alt=""
          fadeInDuration={500}
          fit="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          testID={testID && `${testID}.picture`}
        />
        {current ? null : <View style={[StyleSheet.absoluteFill, styles.shade]} testID={testID && `${testID}.shade`} />}
      </View>
    </View>
  );
}

const styles = createStyles({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // 2:1 where the page has the room; a lower page keeps the width and cuts the height.
  frame: {
    width: '100%',
    aspectRatio: 2,
    maxHeight: '100%',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: vlmStyle.colors.nearBlack,
    overflow: 'hidden',
  },
  shade: { backgroundColor: SHADE },
});
