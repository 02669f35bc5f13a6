/*
 * Shows the instruction picture for the evidence photo as a dialog. Only its route is exported, so
 * callers open it through the navigator, and its close button pops that same navigator without
 * handing back a result.
 */
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppImage } from '@/widgets/images/AppImage';
import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** How to photograph the evidence: the picture, and a round close button under it. */
function HowToRegisterNightlifeDialog() {
  const lang = useLanguage();
  return (
    <View style={styles.centre} role="dialog" aria-label={textOf(lang, 'vaccineHowToUploadPicture')} testID="passportHowTo">
      <AppImage image="assets/images/how_to_upload.jpg" fit="contain" alt={textOf(lang, 'vaccineHowToUploadPicture')} style={styles.picture} />
      <AppPressable label={textOf(lang, 'commonClose')} onPress={() => ZarvNavigate.instance.pop()} style={styles.close} testID="passportHowTo.close">
        <ClearIcon size={22} />
      </AppPressable>
    </View>
  );
}

export const howToRegisterNightlifeDialogRoute = defineDialogRoute('HowToRegisterNightlifeDialog', () => <HowToRegisterNightlifeDialog />);

/**
 * The picture takes its height from its width: at 300 wide it is 400 high, so it needs no
 * measuring. The close button's radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = createStyles({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  picture: { width: '100%', aspectRatio: 3 / 4, borderRadius: 20, overflow: 'hidden' },
  close: { marginTop: 16, width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
});
