import { View } from 'react-native';

import { AssetGenImage } from '@/gen/assets';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';

import { passportPicture } from '@/widgets/profile/profileValues';

/** The nightlife passport's status picture, at its own size; an empty box for a status the app does not know. */
export function StatusVaccine({ profile }: { profile: GetUserProfileData | undefined }) {
  const picture = passportPicture(profile);
  if (!picture) return <View testID="statusVaccine.none" />;
  const asset = new AssetGenImage(picture);
  const { width, height } = asset.provider;
  return (
    <View testID={`statusVaccine.${profile?.covidVerify ?? 'register'}`} aria-hidden>
      {asset.image({ width, height })}
    </View>
  );
}
