import { View, type ViewStyle } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { imageFiles } from '@/services/imageFiles';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { SessionPhoto } from '@/widgets/images/SessionPhoto';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface DocumentPhotoBoxProps {
  /** A photo picked in this visit: its file path, or ''. */
  picked: string;
  /** The photo on file: its address, or ''. */
  stored: string;
  /** The access token the stored photo is fetched with. */
  token: string;
  /** The prompt without a photo. */
  prompt: string;
  /** What the photo shows, for screen readers. */
  alt: string;
  onTap: () => void;
  style: ViewStyle;
  testID: string;
}

/** A document photo: the one picked now, else the one on file, else the upload prompt; a tap picks another. */
export function DocumentPhotoBox({ picked, stored, token, prompt, alt, onTap, style, testID }: DocumentPhotoBoxProps) {
  const lang = useLanguage();
  const edit = textOf(lang, 'vaccineClickToEdit');
  const shown = picked !== '' || stored !== '';
  return (
    <AppPressable label={shown ? `${alt}: ${edit}` : prompt} onPress={onTap} style={[styles.box, style]} testID={testID}>
      {picked !== '' ? (
        <AppImage image={imageFiles.get().displayAddress(picked)} fit="contain" alt={alt} style={styles.fill} testID={`${testID}.picked`} />
      ) : stored !== '' ? (
        <SessionPhoto address={stored} token={token} alt={alt} style={styles.fill} testID={`${testID}.stored`} />
      ) : null}
      {shown ? (
        <View style={styles.strip}>
          <AppImage image="assets/images/icon-camera.svg" fit="contain" alt="" style={styles.icon} />
          <AppText style={[vlmStyle.text.h3, styles.text]}>{edit}</AppText>
        </View>
      ) : (
        <View style={styles.prompt}>
          <AppImage image="assets/images/icon-image.svg" fit="contain" alt="" style={styles.promptIcon} />
          <AppText style={[vlmStyle.text.h3, styles.text]}>{prompt}</AppText>
        </View>
      )}
    </AppPressable>
  );
}

const styles = createStyles({
  box: { borderRadius: 20, borderWidth: 1, borderStyle: 'dashed', borderColor: vlmStyle.colors.grey, overflow: 'hidden', justifyContent: 'center', backgroundColor: '#1A1A1A' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  icon: { width: 20, height: 20 },
  prompt: { alignItems: 'center', gap: 10, padding: 8 },
  promptIcon: { width: 40, height: 40 },
  text: { color: vlmStyle.colors.white, textAlign: 'center' },
});
