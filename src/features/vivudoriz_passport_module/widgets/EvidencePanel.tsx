/*
 * Draws a single pressable panel for the evidence picture and leaves the picking to the caller's
 * onTap. The address to show is worked out first; whether it is empty then decides both the spoken
 * label and which body is drawn, the picture with an edit strip or the upload prompt. The panel
 * holds no state, so a new picture appears once the parent passes a new path.
 */
import { View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import { imageFiles } from '@/services/imageFiles';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

interface EvidencePanelProps {
  /** The picture chosen in this visit; '' for none. */
  chosenPath: string;
  /** The picture stored with the passport (update mode); '' for none. */
  storedUrl: string;
  create: boolean;
  lang: Readonly<LanguageEntity>;
  onTap: () => void;
}

/** The evidence picture: the one chosen now, else the stored one (update), else the upload prompt. */
export function EvidencePanel({ chosenPath, storedUrl, create, lang, onTap }: EvidencePanelProps) {
  // A chosen path wins in both modes and is first turned into an address the image can display.
  // With nothing chosen, create mode gives '' even if a stored address was passed, while update
  // mode gives storedUrl, which may itself be ''.
  const shown = chosenPath ? imageFiles.get().displayAddress(chosenPath) : create ? '' : storedUrl;
  const label = shown ? textOf(lang, 'vaccineClickToEdit') : textOf(lang, 'vaccineClickToUpload');
  return (
    <AppPressable label={label} onPress={onTap} style={styles.panel} testID="passportForm.evidence">
      {shown ? (
        <>
          <AppImage image={shown} fit="contain" alt={textOf(lang, 'vaccineEvidencePicture')} style={styles.picture} testID="passportForm.evidence.image" />
          <View style={styles.strip}>
            <AppImage image="assets/images/icon-camera.svg" fit="contain" alt="" style={styles.icon} />
            <AppText style={[vlmStyle.text.h3, styles.text]}>{textOf(lang, 'vaccineClickToEdit')}</AppText>
          </View>
        </>
      ) : (
        <View style={styles.prompt}>
          <AppImage image="assets/images/icon-image.svg" fit="contain" alt="" style={styles.promptIcon} />
          <AppText style={[vlmStyle.text.h3, styles.text]}>{textOf(lang, 'vaccineClickToUpload')}</AppText>
        </View>
      )}
    </AppPressable>
  );
}

/**
 * The picture and the strip are positioned absolutely and add no height, so the panel needs its
 * fixed 210. The strip comes after the picture and so lies over it, and the hidden overflow clips
 * both to the rounded corners.
 */
const styles = createStyles({
  panel: { height: 210, borderRadius: 20, borderWidth: 1, borderStyle: 'dotted', borderColor: vlmStyle.colors.grey, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  icon: { width: 20, height: 20 },
  prompt: { alignItems: 'center', gap: 10 },
  promptIcon: { width: 40, height: 40 },
  text: { color: vlmStyle.colors.white },
});
