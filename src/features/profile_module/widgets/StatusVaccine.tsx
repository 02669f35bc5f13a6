import { useWindowDimensions, View } from 'react-native';

import { AssetGenImage } from '@/gen/assets';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';

import { passportPicture } from '@/widgets/profile/profileValues';

/** The profile card's and the picture's own side margins together. */
const CARD_INSETS = 2 * 8 + 2 * 16;

/** The nightlife passport's status picture, at its own size; an empty box for a status the app does not know. */
export function StatusVaccine({ profile }: { profile: GetUserProfileData | undefined }) {
  const window = useWindowDimensions();
  const picture = passportPicture(profile);
  if (!picture) return <View testID="statusVaccine.none" />;
  const asset = new AssetGenImage(picture);
  const { width, height } = asset.provider;
  // In a narrow window (a zoomed page) it shrinks to fit inside the profile card's margins.
  const scale = Math.min(1, (window.width - CARD_INSETS) / width);
  return (
    <View testID={`statusVaccine.${profile?.covidVerify ?? 'register'}`} aria-hidden>
      {asset.image({ width: width * scale, height: height * scale })}
    </View>
  );
}
