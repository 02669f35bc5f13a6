/*
 * Draws a member's picture cropped to a circle of the given size, falling back to a drawn guest
 * avatar when the image has no id.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { vlmResize, type ImageMap } from '@/services/resizeImageService';
import { createStyles } from '@/styles/createStyles';
import { AppImage } from '@/widgets/images/AppImage';

/** A member's round picture; the guest avatar when they have none, or one without an id. */
export function MemberAvatar({ image, size }: { image?: { id?: string; name?: string }; size: number }) {
  // Half the side as radius makes the square a circle: 40 gives 20.
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, box]}>
      {image?.id ? (
        <AppImage image={vlmResize.getImage(image as ImageMap)} fit="cover" alt="" style={StyleSheet.absoluteFill} />
      ) : (
        Assets.images.iconGuestAvatar.svg({ height: size })
      )}
    </View>
  );
}

/**
 * Clips the picture, which fills the whole square, to the rounded box.
 */
const styles = createStyles({ box: { overflow: 'hidden' } });
