/*
 * Turns a winner's avatar record into an image address and lays that image over a clipped circle
 * of the given size.
 */
import { StyleSheet, View } from 'react-native';

import { GetUserProfileDataAvatar } from '@/models/userAuthen/getUserProfileEntity';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppImage } from '@/widgets/images/AppImage';

/** A winner's round avatar from the resource host; an empty circle for a winner without one. */
export function WinnerAvatar({ avatar, size }: { avatar: GetUserProfileDataAvatar | undefined; size: number }) {
  // toJson runs only when there is an avatar. An empty address draws no image, which leaves the
  // circle's grey background visible.
  const address = vlmResize.getImage(avatar && GetUserProfileDataAvatar.toJson(avatar));
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {address !== '' && <AppImage image={address} fit="cover" alt="" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = createStyles({
  circle: { overflow: 'hidden', backgroundColor: vlmStyle.colors.darkGrey },
});
