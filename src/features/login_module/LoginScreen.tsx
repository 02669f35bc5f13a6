/*
 * Draws the sign-in page and joins it to the shared state. The fields fill store atoms,
 * canSignInProvider works out from them whether the button may act, and the login notifier sends
 * the request. Outcomes come back on two channels, the notifier's state and its save state, and
 * each has its own error page hook. The screen itself handles closing and the links to password
 * recovery and registration; where a successful sign-in lands is left to the notifier.
 */
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { clearForgotStateProvider, LoginTab, passwordProvider, setTypeForgot, tabBarLoginProvider } from '@/providers/flowAuthenState';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { vlmEvent } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { useFocusNode } from '@/widgets/focusNode';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { forgotPasswordScreenRoute } from '@/features/forgot_password_module/routes';
import { preRegisterScreenRoute } from '@/features/pre_register_module/routes';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { canSignInProvider } from './states/loginForm';
import { loginProvider } from './states/loginNotifier';
import { LanguageSwitch } from '@/widgets/form/LanguageSwitch';
import { openCountryCodeList } from '@/app_navigation/openCountryCodeList';
import { EmailField, MobileNumberField, PasswordField } from '@/widgets/form/LoginFields';
import { LoginTabBarWidget } from './widgets/LoginTabBarWidget';
import { SocialSignInButtons } from './widgets/SocialSignInButtons';

/** Sign-in by mobile number or e-mail and password, or by a social account. */
export function LoginScreen() {
  const lang = useLanguage();
  const store = useStore();
  const { top } = useSafeAreaInsets();
  const [state, notifier] = useWatchNotifier(loginProvider);
  const tab = useWatch(tabBarLoginProvider);
  const enabled = useWatch(canSignInProvider);
  const saving = useSaveState(loginProvider);
  // Every field has its own node, given both to the field and to VlmKeyboard. The mobile and
  // e-mail nodes are both created although one of the two fields is shown at a time, because React
  // needs the same hooks in the same order on every render.
  const passwordNode = useFocusNode();
  const mobileNode = useFocusNode();
  const emailNode = useFocusNode();

  // The password atom lives in the store and outlasts the screen, so it is emptied on mounting.
  // The store stays the same, so this does not run again on later renders: a refused password is
  // still in its field after the error page closes.
  useEffect(() => {
    store.set(passwordProvider, RESET);
  }, [store]);

  // The password sign-in's refusal (its loading dialog closed first), and a social sign-in's.
  const failed = { onError: (reason: string) => vlmEvent.auth.loginFail(reason) };
  // Both hooks share the same title and the same failed object, so a refusal is logged with its
  // reason whichever of the two states carries it.
  useSaveErrorPage(loginProvider, textOf(lang, 'commonSignIn'), failed);
  useErrorPage(state, textOf(lang, 'commonSignIn'), failed);

  // Checks enabled again, so a press that gets through while the input is too short still sends
  // nothing. The promise is not awaited: the result reaches the screen through the watched states.
  const signIn = () => {
    if (enabled) void notifier.userAuthen();
  };

  // The chosen tab also outlasts the screen. RESET puts the atom back to its starting value, so
  // the next visit does not open on the tab used last.
  const close = () => {
    ZarvNavigate.instance.pop();
    store.set(tabBarLoginProvider, RESET);
  };

  // The order matters: old recovery state is cleared first, then the types are set from the
  // current tab, and the navigation comes last so that the recovery screen finds them on its first
  // render. From the e-mail tab, the verify, register and channel types all become EMAIL.
  const openForgotPassword = () => {
    clearForgotStateProvider(store);
    setTypeForgot(store);
    void ZarvNavigate.instance.navigateTo(forgotPasswordScreenRoute);
  };

  // The tab decides which of the number and e-mail fields is mounted, while the password field
  // stays in place through a switch. On the button, enabled follows the typed input and busy
  // follows a running save. The top inset is added inline because it is known only at run time.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="LOGINSCREEN">
      <PageHeading title={textOf(lang, 'commonSignIn')} testID="login.heading" />
      <VlmKeyboard focusNodes={[passwordNode, mobileNode, emailNode]} contentContainerStyle={styles.content}>
          <View style={styles.topBar}>
            <AppPressable onPress={close} label={textOf(lang, 'commonClose')} style={styles.close} testID="login.close">
              <ClearIcon size={28} />
            </AppPressable>
            <LanguageSwitch />
          </View>
          <View style={styles.logo}>{Assets.images.iconLogoVlm.svg({ height: 150 })}</View>
          <View style={styles.card}>
            <LoginTabBarWidget />
            {tab === LoginTab.mobile ? <MobileNumberField focusNode={mobileNode} onPickCountry={openCountryCodeList} /> : <EmailField focusNode={emailNode} />}
            <PasswordField focusNode={passwordNode} />
            <AppPressable onPress={openForgotPassword} style={styles.forgot} testID="login.forgotPassword">
              <AppText style={[vlmStyle.text.h3, styles.link, styles.greyLink]}>{textOf(lang, 'loginForgotPassword')}</AppText>
            </AppPressable>
            <AppBottomButtonWidget text={textOf(lang, 'commonSignIn')} enabled={enabled} busy={saving.kind === 'loading'} onTap={signIn} margin={styles.signIn} testID="login.signIn" />
            <View style={styles.divider}>
              <View style={styles.rule} />
              <AppText style={[vlmStyle.text.h3, styles.or]}>{textOf(lang, 'commonOr')}</AppText>
              <View style={styles.rule} />
            </View>
            <SocialSignInButtons />
            <AppText style={[vlmStyle.text.h3, styles.notMember]}>{textOf(lang, 'loginNotMemberYet')}</AppText>
            <AppPressable onPress={() => void ZarvNavigate.instance.navigateTo(preRegisterScreenRoute)} testID="login.register">
              <AppText style={[vlmStyle.text.h3, styles.link, styles.redLink]}>{textOf(lang, 'commonRegister')}</AppText>
            </AppPressable>
          </View>
      </VlmKeyboard>
    </View>
  );
}

/**
 * The two rule lines take flex 1 each and so share equally the width left beside the word between
 * them. link holds the underline, and greyLink or redLink follows it in the style list to add the
 * colour.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingTop: 8 },
  close: { padding: 4 },
  logo: { alignItems: 'center', marginVertical: 16 },
  card: { backgroundColor: vlmStyle.colors.nearBlack, borderRadius: 10, padding: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  link: { textDecorationLine: 'underline' },
  greyLink: { color: vlmStyle.colors.grey },
  redLink: { color: vlmStyle.colors.redOnDark, textAlign: 'center', marginTop: 4 },
  signIn: { marginTop: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rule: { flex: 1, height: 1, backgroundColor: vlmStyle.colors.darkGrey },
  or: { marginHorizontal: 12, color: vlmStyle.colors.grey },
  notMember: { textAlign: 'center', color: vlmStyle.colors.grey, marginTop: 24 },
});
