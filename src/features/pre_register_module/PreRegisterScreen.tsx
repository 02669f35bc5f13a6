/*
 * Shows the welcome page from which a visitor picks a way to register. The two buttons drawn here
 * note the chosen type in the store and open the sign-up page, which is a separate route, so the
 * choice travels through shared state and not through route arguments. The social buttons run
 * their own flows, and the close button pops the page.
 */
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyles } from '@/styles/createStyles';
import { LanguageSwitch } from '@/widgets/form/LanguageSwitch';
import { signUpScreenRoute } from '@/features/sign_up_module/routes';
import { Assets } from '@/gen/assets';
import { RegisterType, registerTypeProvider, verifyChannelTypeProvider, verifyTypeProvider } from '@/providers/flowAuthenState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { FontFamily, vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { AppText } from '@/widgets/AppText';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { preRegisterProvider } from './states/preRegisterNotifier';
import { PreRegisterSocialButtons } from './widgets/PreRegisterSocialButtons';

/**
 * `light` sets the background and the text colour together, which keeps dark text on white and
 * white text on red.
 */
function SignUpButton({ text, onPress, light, testID }: { text: string; onPress: () => void; light: boolean; testID: string }) {
  return (
    <AppPressable onPress={onPress} style={[styles.button, light ? styles.light : styles.accent]} testID={testID}>
      <AppText style={[styles.buttonText, { color: light ? vlmStyle.colors.nearBlack : vlmStyle.colors.white }]}>{text}</AppText>
    </AppPressable>
  );
}

/** The welcome page of sign-up: by mobile number, by e-mail address, or by a social account. */
export function PreRegisterScreen() {
  const lang = useLanguage();
  const store = useStore();
  const { top } = useSafeAreaInsets();
  // Watches the notifier that posts the Facebook and Apple sign-ins, so the hook must be given the
  // same provider as the social buttons use.
  useSaveErrorPage(preRegisterProvider, textOf(lang, 'commonRegister'));
  // Returns the press handler for one type, so it is called while rendering and changes nothing
  // until the button is pressed.
  const signUpBy = (type: RegisterType) => () => {
    // Set before navigating, so the type is already in the store when the sign-up page is built.
    store.set(registerTypeProvider, type);
    if (type === RegisterType.MOBILE) {
      // `RESET` puts both atoms back to their initial values, so a choice left by an earlier flow
      // does not carry over into a mobile sign-up. The e-mail road leaves them as they are.
      store.set(verifyTypeProvider, RESET);
      store.set(verifyChannelTypeProvider, RESET);
    }
    // `void` marks the promise as deliberately not awaited; the handler ends without waiting for
    // the navigation.
    void ZarvNavigate.instance.navigateTo(signUpScreenRoute);
  };
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="PREREGISTERSCREEN">
      <PageHeading title={textOf(lang, 'commonRegister')} testID="preRegister.heading" />
      <View style={styles.topBar}>
        <AppPressable onPress={() => ZarvNavigate.instance.pop()} label={textOf(lang, 'commonClose')} style={styles.close} testID="preRegister.close">
          <ClearIcon size={30} />
        </AppPressable>
        <LanguageSwitch />
      </View>
      {/* It scrolls where the buttons fall below a short or zoomed window. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.column}>
        <View style={styles.logo}>{Assets.images.iconLogoVlm.svg({ height: 150 })}</View>
        <AppText style={styles.welcome}>{textOf(lang, 'preRegisterWelcome')}</AppText>
        <SignUpButton text={textOf(lang, 'preRegisterMobileNumber')} onPress={signUpBy(RegisterType.MOBILE)} light={false} testID="preRegister.mobile" />
        <SignUpButton text={textOf(lang, 'preRegisterLoginEmail')} onPress={signUpBy(RegisterType.EMAIL)} light testID="preRegister.email" />
        <View testID="preRegister.social">
          <PreRegisterSocialButtons />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The buttons have a minimum height and not a fixed one, so a long translation or enlarged text
 * makes them taller instead of being cut off. The radius of 23 gives fully rounded ends at the 45
 * minimum.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 8, paddingTop: 16 },
  close: { padding: 4, marginLeft: 19 },
  scroller: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  logo: { alignItems: 'center', marginVertical: 16 },
  welcome: { ...vlmStyle.text.h2, color: vlmStyle.colors.grey, textAlign: 'center', marginBottom: 16 },
  button: { minHeight: 45, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  accent: { backgroundColor: vlmStyle.colors.red },
  light: { backgroundColor: vlmStyle.colors.white },
  buttonText: { fontFamily: FontFamily.medium, fontSize: 20, textAlign: 'center' },
});
