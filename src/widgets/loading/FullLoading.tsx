import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { useRefuseSystemBack } from '@/zarv_navigate/useRefuseSystemBack';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

const loadingPicture = Platform.OS === 'android' ? Assets.logos.vlmLoadingAndroid : Assets.logos.vlmLoading;

/** How long the member waits on a request before the dialog offers a way out. */
export const SLOW_REQUEST_MS = 15_000;

/** The loading animation, centred on a transparent page: a state's body, or a dialog while a request runs. */
export function FullLoading() {
  return (
    <View style={styles.page} testID="fullLoading">
      {loadingPicture.image({ width: 200 })}
    </View>
  );
}

/**
 * The dialog form: the member waits for the request, and the system back cannot close it.
 * A request that takes long gets the choice to keep waiting or go back to the page under the
 * dialog; the request goes on either way, and its attempt's key keeps a later retry from
 * acting twice.
 */
function LoadingDialog() {
  useRefuseSystemBack();
  const lang = useLanguage();
  const [waits, setWaits] = useState(0);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_REQUEST_MS);
    return () => clearTimeout(timer);
  }, [waits]);
  if (!slow) return <FullLoading />;
  const keepWaiting = () => {
    setSlow(false);
    setWaits((n) => n + 1);
  };
  return (
    <View style={styles.page} testID="fullLoading.slow">
      {loadingPicture.image({ width: 120 })}
      <AppText style={styles.message} testID="fullLoading.slow.message">
        {textOf(lang, 'loadingSlowMessage')}
      </AppText>
      <View style={styles.actions}>
        <AppBottomButtonWidget text={textOf(lang, 'loadingKeepWaiting')} enabled onTap={keepWaiting} margin={styles.button} testID="fullLoading.keepWaiting" />
        <AppBottomButtonWidget text={textOf(lang, 'loadingGoBack')} enabled outlined onTap={() => ZarvNavigate.instance.pop()} margin={styles.button} testID="fullLoading.goBack" />
      </View>
    </View>
  );
}

/** Shown while a request runs; the screen closes it with `closeFullLoading`. */
export const fullLoadingRoute = defineDialogRoute('FullLoading', () => <LoadingDialog />);

const styles = createStyles({
  page: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  message: { ...vlmStyle.text.h3, color: vlmStyle.colors.white, textAlign: 'center', paddingHorizontal: 24, marginTop: 16 },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
  button: { marginHorizontal: 24 },
});
