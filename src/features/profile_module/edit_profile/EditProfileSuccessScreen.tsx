/*
 * Tells the member that the profile edit was saved and offers one way on. The Done button pops the
 * page; the editor's updateUser waits on the navigation that opened it, so that pop lets it clear
 * the form and load the profile again. Nothing is saved or loaded here, and the texts follow the
 * current language.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** After a save: done, back to the editor, which reloads. */
export function EditProfileSuccessScreen() {
  const lang = useLanguage();
  return (
    <View style={styles.page} testID="editProfileSuccess">
      <AppBarWidget testID="editProfileSuccess.bar" title={textOf(lang, 'manageProfileTitle').toUpperCase()} />
      <View style={styles.body}>
        {Assets.logos.vlmSuccessful.image({ width: 130, height: 130 })}
        <AppText style={styles.text}>{textOf(lang, 'editProfileSuccessText')}</AppText>
      </View>
      <AppBottomButtonWidget text={textOf(lang, 'commonDone')} enabled onTap={() => ZarvNavigate.instance.pop()} testID="editProfileSuccess.done" />
    </View>
  );
}

/**
 * The body's flex takes the height left between bar and button, which keeps the button at the
 * bottom.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 17, paddingTop: 145, gap: 10 },
  text: { ...vlmStyle.text.h2, textAlign: 'center' },
});
