/*
 * Shows a fixed success picture and text with a Confirm button, and keeps no state of its own.
 * Confirm pops just this page. That settles the navigateTo promise held by
 * ChangeOldPasswordScreen, which then pops the password form beneath.
 */
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** After the settings' password change: the success picture and Confirm, which closes the page. */
export function ChangePasswordSuccessScreen() {
  // Confirm must stay a single pop: the caller performs the second one itself, so popping twice
  // here would also close the page below the form.
  const lang = useLanguage();
  return (
    <View style={styles.page} testID="changePasswordSuccess.screen">
      <AppBarWidget testID="changePasswordSuccess.appBar" title={textOf(lang, 'changePasswordTitle')} />
      <View style={styles.body}>
        <AppImage image="assets/logos/vlm_successful.png" fit="scaleDown" alt="" style={styles.picture} />
        <AppText style={[vlmStyle.text.h2, styles.text]}>{textOf(lang, 'forgetRequestSuccess')}</AppText>
      </View>
      <AppBottomButtonWidget text={textOf(lang, 'commonConfirm')} enabled onTap={() => ZarvNavigate.instance.pop()} testID="changePasswordSuccess.confirm" />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  picture: { width: 130, height: 130 },
  text: { marginTop: 16, textAlign: 'center' },
});
