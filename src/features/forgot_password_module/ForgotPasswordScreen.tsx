/*
 * Takes the account's phone number or e-mail address and the way the code should travel, then
 * starts the account check. The recovery type in the store picks the field, the labels and the
 * notifier method together. Typed text stays in shared holders, which the notifier reads for
 * itself when Next is tapped. One save then covers the check and the code request, and the
 * notifier moves on to the code page; this screen only shows the progress and passes a failure to
 * the error page.
 */
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openCountryCodeList } from '@/app_navigation/openCountryCodeList';
import { createStyles } from '@/styles/createStyles';
import { EmailField, MobileNumberField } from '@/widgets/form/LoginFields';
import { OtpChannel } from '@/widgets/form/OtpChannel';
import { emailProvider, usernameInputProvider, VerifyType, verifyTypeProvider } from '@/providers/flowAuthenState';
import { useNotifier, useSaveState, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { validateHasMatchEmail } from '@/utils/validators';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { useFocusNode } from '@/widgets/focusNode';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';

import { forgotPasswordStateProvider } from './states/forgotPasswordStateNotifier';

/**
 * Only the length is tested: '08987' passes and '0898' does not. Whether the account exists is
 * left to the back end.
 */
const PHONE_MIN_DIGITS = 5;

/** Whether Next may check the account: a number of five digits or more, or a well-formed address. */
export const canCheckAccount = (verifyType: VerifyType, phone: string, email: string): boolean =>
  verifyType === VerifyType.PHONE ? phone.length >= PHONE_MIN_DIGITS : validateHasMatchEmail(email);

/** The first step of recovery: the account's number or address, as the sign-in tab chose, and how the code travels. */
export function ForgotPasswordScreen() {
  const lang = useLanguage();
  const store = useStore();
  const notifier = useNotifier(forgotPasswordStateProvider);
  const saving = useSaveState(forgotPasswordStateProvider);
  const verifyType = useWatch(verifyTypeProvider);
  const phone = useWatch(usernameInputProvider);
  const email = useWatch(emailProvider);
  // Both nodes are created although only one field is drawn, since hooks must run in the same
  // order on every render.
  const mobileNode = useFocusNode();
  const emailNode = useFocusNode();
  // Whatever is not PHONE is treated as e-mail, here as in `canCheckAccount`, so the field shown
  // and the rule applied agree.
  const byPhone = verifyType === VerifyType.PHONE;
  const enabled = canCheckAccount(verifyType, phone, email);

  // Runs when the page mounts, not on later renders, so an address typed afterwards survives a
  // refusal shown over the form. Only the address is reset here; the phone number is left as it
  // is.
  useEffect(() => {
    store.set(emailProvider, RESET);
  }, [store]);

  useSaveErrorPage(forgotPasswordStateProvider, textOf(lang, 'forgotTitle'));

  // The save itself sends nothing while its check or code request runs.
  const next = () => {
    // Keeps an incomplete number or address from starting a save, whatever the button does with
    // the tap.
    if (!enabled) return;
    void (byPhone ? notifier.checkForgetPassword() : notifier.checkForgetPasswordEmail());
  };

  return (
    <View style={styles.page} testID="forgotPassword.screen">
      <AppBarWidget testID="forgotPassword.appBar" title={textOf(lang, 'forgotTitle')} />
      <View style={styles.body}>
        <VlmKeyboard focusNodes={[mobileNode, emailNode]} contentContainerStyle={styles.content}>
          <AppText style={[vlmStyle.text.h3, styles.label]}>{textOf(lang, byPhone ? 'signUpEnterPhone' : 'commonEmail')}</AppText>
          {byPhone ? <MobileNumberField focusNode={mobileNode} onPickCountry={openCountryCodeList} /> : <EmailField focusNode={emailNode} />}
          <AppText style={[vlmStyle.text.h3, styles.note]}>
            {textOf(lang, byPhone ? 'signUpRequestOtpText' : 'signUpRequestOTPEmailText')}
          </AppText>
          <AppText style={[vlmStyle.text.h3, styles.label, styles.channelHeading]}>{textOf(lang, 'signUpReceiveCodeBy')}</AppText>
          <OtpChannel align="flex-start" />
        </VlmKeyboard>
        {saving.kind === 'loading' ? (
          <View style={styles.progress} pointerEvents="none">
            <ActivityIndicator color={vlmStyle.colors.white} testID="forgotPassword.loading" />
          </View>
        ) : null}
      </View>
      <AppBottomButtonWidget text={textOf(lang, 'commonNext')} enabled={enabled} busy={saving.kind === 'loading'} onTap={next} testID="forgotPassword.next" />
    </View>
  );
}

/**
 * `progress` fills its parent `body`, so the spinner is centred between the app bar and the
 * button. With pointerEvents off it does not take touches from the form, so it is the notifier's
 * loading check that stops a second request.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  label: { color: vlmStyle.colors.white, marginTop: 24 },
  note: { color: vlmStyle.colors.grey, marginTop: 8 },
  channelHeading: { marginTop: 32 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
