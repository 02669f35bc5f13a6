/*
 * Collects the identifier for a new account and asks for a verification code. What the member
 * types and ticks is kept in store holders; derived ones tell the screen which form is in use and
 * whether Confirm may send. On mounting, the screen clears what an earlier visit left, depending
 * on how the member is registering. Confirm then picks one of three notifier calls, whose save
 * state drives the loading cover, the busy button and the error page.
 */
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  emailProvider,
  RegisterType,
  registerTypeProvider,
  socialInfoImageProvider,
  socialInfoProvider,
  usernameInputProvider,
  verifyChannelTypeProvider,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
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
import { AccountCircleIcon } from '@/widgets/icons/AccountCircleIcon';
import { AppImage } from '@/widgets/images/AppImage';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';

import { signUpReadyProvider, usesEmailFormProvider } from './states/signUpForm';
import { signUpStateProvider } from './states/signUpNotifier';
import { RegisterAcceptPrivacyWidget } from './widgets/RegisterAcceptPrivacyWidget';
import { RegisterEmailWidget, RegisterVerifyInputWidget, RegisterVerifyReceiveWidget, RegisterVerifyTypeWidget } from './widgets/SignUpInputs';

/**
 * The picture, its round frame and the icon shown without one share this size; half of it, 20, is
 * the radius that makes the frame a circle.
 */
const AVATAR_SIZE = 40;

/**
 * Social is whatever is neither mobile nor e-mail, so a type added to RegisterType counts as
 * social until it is named here.
 */
const isSocial = (type: RegisterType) => type !== RegisterType.MOBILE && type !== RegisterType.EMAIL;

function SocialHeader() {
  const info = useRead(socialInfoProvider);
  const picture = useRead(socialInfoImageProvider);
  // Used in two places: directly when the account brought no picture, and as the fallback handed
  // to AppImage.
  const noPicture = <AccountCircleIcon size={AVATAR_SIZE} testID="signUp.social.noPicture" />;
  return (
    <View style={styles.social} testID="signUp.social">
      {picture ? <AppImage image={picture} fit="cover" alt="" style={styles.avatar} fallback={noPicture} testID="signUp.social.picture" /> : noPicture}
      <AppText style={[vlmStyle.text.h3, styles.name]}>{`${info.firstName ?? ''} ${info.lastName ?? ''}`}</AppText>
    </View>
  );
}

/** The identifier the new account is verified with, the terms, and the code's channel; Confirm asks for the code. */
export function SignUpScreen() {
  const lang = useLanguage();
  const store = useStore();
  const { height } = useWindowDimensions();
  const notifier = useNotifier(signUpStateProvider);
  const saving = useSaveState(signUpStateProvider);
  const registerType = useWatch(registerTypeProvider);
  // True for an e-mail sign-up and also for a social one verified by e-mail, so it is not the same
  // as registerType being EMAIL.
  const byEmail = useWatch(usesEmailFormProvider);
  const ready = useWatch(signUpReadyProvider);
  // Both nodes are created here because the inputs and the keyboard wrapper around them need the
  // same ones.
  const mobileNode = useFocusNode();
  const emailNode = useFocusNode();

  // Runs on mounting, not when an error page over the screen closes, so a refused request leaves
  // the typed text in place for the next try.
  useEffect(() => {
    store.set(usernameInputProvider, RESET);
    // Read from the store and not from the watched value, which keeps the type out of the
    // dependencies; a later change of type then does not clear the fields.
    const type = store.get(registerTypeProvider);
    // A social account keeps the address it came with.
    if (type === RegisterType.FACEBOOK || type === RegisterType.APPLE) {
      // The way of verifying goes back to its default, so a choice made on an earlier visit does
      // not decide which form opens.
      store.set(verifyTypeProvider, RESET);
      store.set(verifyChannelTypeProvider, RESET);
    } else {
      store.set(emailProvider, RESET);
    }
  }, [store]);

  // The message of a failed save is also reported to analytics.
  useSaveErrorPage(signUpStateProvider, textOf(lang, 'signUpTitle'), { onError: (message) => vlmEvent.signup.verifyMobileFail(message) });

  // The order of the tests matters. A Facebook sign-up verified by e-mail matches the first one
  // and goes to checkRegisterEmail, though its type is not EMAIL; verified by phone, it passes
  // both and goes straight to requestOtp.
  const confirm = () => {
    // The button is already disabled while the form is not ready; this stops a call that arrives
    // anyway.
    if (!ready) return;
    if (byEmail) void notifier.checkRegisterEmail();
    else if (store.get(registerTypeProvider) === RegisterType.MOBILE) void notifier.checkRegister();
    // A social account verified by phone has no account to check yet.
    else void notifier.requestOtp();
  };

  // The form is chosen by registerType and not by byEmail, so a social member who picks e-mail
  // keeps the header and the choice of channel on screen. The loading cover lies inside the body,
  // leaving the app bar and the button outside it; on a window 780 high it is 600 high.
  return (
    <View style={styles.page} testID="signUp.screen">
      <AppBarWidget title={textOf(lang, 'signUpTitle')} testID="signUp.bar" />
      <View style={styles.body}>
        <VlmKeyboard focusNodes={[mobileNode, emailNode]} contentContainerStyle={styles.content}>
          {registerType === RegisterType.EMAIL ? (
            <RegisterEmailWidget emailNode={emailNode} />
          ) : (
            <>
              {isSocial(registerType) ? <SocialHeader /> : null}
              <RegisterVerifyTypeWidget />
              <RegisterVerifyInputWidget mobileNode={mobileNode} emailNode={emailNode} />
              <RegisterVerifyReceiveWidget />
              <RegisterAcceptPrivacyWidget />
            </>
          )}
        </VlmKeyboard>
        {saving.kind === 'loading' ? (
          <View style={[styles.loading, { height: height / 1.3 }]}>
            <FullLoading />
          </View>
        ) : null}
      </View>
      <AppBottomButtonWidget text={textOf(lang, 'commonConfirm')} enabled={ready} busy={saving.kind === 'loading'} onTap={confirm} testID="signUp.confirm" />
    </View>
  );
}

/**
 * The loading cover is positioned absolutely so that it lies over the form and does not push the
 * fields down when a save starts.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
  content: { paddingHorizontal: 17, paddingBottom: 24 },
  social: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: vlmStyle.colors.darkGrey },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  name: { marginLeft: 12, color: vlmStyle.colors.white },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
