/*
 * Confirmation page with a bar, a picture and one line of text, whose one action is closing. The
 * keypad's notifier opens it with route data true, which arrives here as `result`, and closing
 * passes that value down through two pops. It relies on lying directly on top of the keypad in the
 * navigation stack.
 */
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** Shown once a new passcode is stored; closing it also closes the keypad beneath, both with `result`. */
export function SettingPasscodeSuccessScreen({ result }: { result: unknown }) {
  const lang = useLanguage();
  const close = () => {
    // The first pop takes off this page, the second the keypad, whose opener counts only an exact
    // true as success.
    ZarvNavigate.instance.pop(result);
    ZarvNavigate.instance.pop(result);
  };
  return (
    <View style={styles.page} testID="settingPasscodeSuccess.screen">
      <AppBarRightCloseButtonWidget testID="settingPasscodeSuccess.bar" title={textOf(lang, 'settingsPrivacy').toUpperCase()} onClose={close} />
      <View style={styles.body}>
        <AppImage image="assets/logos/vlm_successful.png" fit="contain" alt="" style={styles.picture} />
        <AppText style={[vlmStyle.text.h2, styles.text]}>{textOf(lang, 'passcodeLockComplete').toUpperCase()}</AppText>
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { alignItems: 'center', paddingTop: 145, paddingHorizontal: 17 },
  picture: { width: 92, height: 92 },
  text: { marginTop: 10, textAlign: 'center' },
});
