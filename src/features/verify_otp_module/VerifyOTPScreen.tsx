/*
 * Takes the code the member types, keeps it in a shared atom and hands the check to the verify
 * notifier. The pin field writes the atom, a derived atom says whether the code is long enough,
 * and that opens the bottom button. Which notifier method runs, for phone or for e-mail, follows
 * the verify type, both for checking and for sending again. The screen does not navigate itself:
 * it only shows the notifier's save state, as a busy button or an error page.
 */
import { atom, useStore } from 'jotai';
import { View } from 'react-native';

import {
  emailProvider,
  otpRefProvider,
  RegisterType,
  registerTypeProvider,
  ScreenTypeUseOTP,
  screenTypeUseOTPProvider,
  usernameInputProvider,
  VerifyType,
  verifyTypeProvider,
 otpInputProvider } from '@/providers/flowAuthenState';
import { useNotifier, useRead, useSaveState, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmEvent } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { useFocusNode } from '@/widgets/focusNode';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { PinCodeTextField } from '@/widgets/pin_code_view/PinCodeTextField';
import { useTextController } from '@/widgets/pin_code_view/textController';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';

import { verifyOtpStateProvider } from './states/verifyOtpNotifier';
import { OtpChannel } from '@/widgets/form/OtpChannel';
import { ResendLine } from './widgets/ResendLine';

const OTP_LENGTH = 4;
/**
 * Holds a yes or no and not the digits, so its value changes only when the length crosses four:
 * '123' gives false, '1234' true, and deleting a digit false again.
 */
const codeCompleteProvider = atom((get) => get(otpInputProvider).length >= OTP_LENGTH);

/** The four-digit code sent by SMS, voice call or e-mail; what a right one leads to is the flow's. */
export function VerifyOTPScreen() {
  const lang = useLanguage();
  const store = useStore();
  const notifier = useNotifier(verifyOtpStateProvider);
  const saving = useSaveState(verifyOtpStateProvider);
  const complete = useWatch(codeCompleteProvider);
  const verifyType = useWatch(verifyTypeProvider);
  const mobile = useWatch(usernameInputProvider);
  const email = useWatch(emailProvider);
  const ref = useWatch(otpRefProvider);
  const screenType = useRead(screenTypeUseOTPProvider);
  // Decides only which sentence and address are shown; the calls follow `byPhone` below. The
  // register type is read once per render without subscribing, so a change to it alone does not
  // redraw the screen.
  const emailMode = verifyType === VerifyType.EMAIL || store.get(registerTypeProvider) === RegisterType.EMAIL;
  const controller = useTextController();
  const pinNode = useFocusNode();

  // A failed save ends up here: the hook gets the page title, and its `onError` passes the message
  // on to analytics.
  useSaveErrorPage(verifyOtpStateProvider, textOf(lang, 'verifyOtpTitle'), { onError: (message) => vlmEvent.signup.verifyOTPFail(message) });

  const sentTo = emailMode
    ? textOf(lang, 'verifyOTPChannelEmailText').replace('{{EMAIL}}', email)
    : textOf(lang, 'verifyOtpChannelSmsText').replace('{{PHONE}}', mobile);
  // Any verify type other than PHONE takes the e-mail methods, for the check as well as for the
  // resend.
  const byPhone = verifyType === VerifyType.PHONE;
  // Serves both callbacks of the pin field, so deletions reach the atom too and can close the
  // button again. The notifier takes no code as an argument; it has to be in the store before the
  // tap.
  const setCode = (text: string) => store.set(otpInputProvider, text);

  return (
    <View style={styles.page} testID="verifyOtp.screen">
      <AppBarWidget title={textOf(lang, 'verifyOtpTitle')} testID="verifyOtp.bar" />
      <VlmKeyboard focusNodes={[pinNode]} contentContainerStyle={styles.content}>
        <AppText style={[vlmStyle.text.h3, styles.centred]} testID="verifyOtp.sentTo">
          {sentTo}
          {ref}
        </AppText>
        <View style={styles.pin}>
          <PinCodeTextField
            controller={controller}
            focusNode={pinNode}
            onTextChanged={setCode}
            onCompleted={setCode}
            emptyBorderColor={vlmStyle.colors.grey}
            testID="verifyOtp.pin"
          />
        </View>
        <AppText style={[vlmStyle.text.h3, styles.centred, styles.heading]}>{textOf(lang, 'signUpReceiveCodeBy')}</AppText>
        <OtpChannel align="center" />
        <AppText style={[vlmStyle.text.h3, styles.centred, styles.hint]}>{textOf(lang, 'verifyOtpRetryText')}</AppText>
        <ResendLine onRetry={() => void (byPhone ? notifier.retryOtp() : notifier.retryOtpEmail())} />
      </VlmKeyboard>
      <AppBottomButtonWidget
        text={textOf(lang, screenType === ScreenTypeUseOTP.DELETEUSER ? 'commonConfirm' : 'commonNext')}
        enabled={complete}
        busy={saving.kind === 'loading'}
        onTap={() => {
          // Repeats the button's `enabled` condition, so a tap that still gets through with a
          // short code sends nothing. The promise is dropped because the outcome comes back
          // through the save state.
          if (complete) void (byPhone ? notifier.verifyOtp() : notifier.verifyOtpEmail());
        }}
        testID="verifyOtp.next"
      />
    </View>
  );
}

/**
 * `hint` has to follow `centred` in the style array: its grey then replaces the white, while the
 * centring stays.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingHorizontal: 17, paddingVertical: 24 },
  centred: { textAlign: 'center', color: vlmStyle.colors.white },
  pin: { marginVertical: 24, alignItems: 'center' },
  heading: { marginTop: 8 },
  hint: { marginTop: 16, color: vlmStyle.colors.grey },
});
