/*
 * Closes the registration with a congratulation and, depending on isVaccine, either a passport
 * offer with Yes and Skip or a single Start button. All three go through toMain, which marks the
 * member as signed in and resets the stack to the main screen. Yes then opens the passport form on
 * top, and Start clears the registration holders. Yes and Skip leave those holders as they are.
 */
import { useStore } from 'jotai';
import { ScrollView, View } from 'react-native';

import { mainScreenRoute } from '@/features/main_module/routes';
import { vivudOrizRegisterScreenRoute } from '@/features/vivudoriz_passport_module/routes';
import { Assets } from '@/gen/assets';
import { clearProviderRegister, isLoginProvider } from '@/providers/flowAuthenState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';


/** The end of registration: the member is signed in; every way out is the main screen on a fresh stack. */
export function RegisterSuccessScreen({ isVaccine }: { isVaccine: boolean }) {
  // Gives the texts for the heading and buttons; the heading's text is also set as the screen's
  // title below.
  const lang = useLanguage();
  const store = useStore();
  const title = textOf(lang, 'commonCongratulations');
  useScreenTitle(title);
  // The reset's promise settles only when the main screen leaves, so nothing waits on it.
  const toMain = () => {
    // Set before navigating, so the main screen is built for a signed-in member from its first
    // render.
    store.set(isLoginProvider, true);
    // With clearStack the registration pages are dropped, so back from the main screen cannot lead
    // into a finished registration.
    void ZarvNavigate.instance.navigateTo(mainScreenRoute, { clearStack: true });
  };
  // Used when there is no passport offer. The clearing follows toMain directly; if it waited for
  // the navigation, the holders would keep the old registration for as long as the main screen
  // stays open.
  const start = () => {
    toMain();
    clearProviderRegister(store);
  };
  // The order is essential: the stack is reset first and the form is opened second, which gives
  // main screen, then form, and back from the form lands on the main screen. The other way round
  // the reset would remove the form as well.
  const passport = () => {
    toMain();
    void ZarvNavigate.instance.navigateTo(vivudOrizRegisterScreenRoute);
  };
  // The card and the bottom button exclude each other, so there is always a way on and never two
  // competing ones. Both offer lines are joined by a line break inside one text element.
  return (
    <View style={styles.page} testID="registerSuccess.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {Assets.logos.vlmSuccessful.image({ width: 100, height: 100 })}
        <AppText role="heading" aria-level={1} style={[vlmStyle.text.h1, styles.title]}>
          {title}
        </AppText>
        <AppText style={[vlmStyle.text.h2, styles.text]}>{textOf(lang, 'vaccineRegisterSuccess')}</AppText>
        {isVaccine ? (
          <View style={styles.card} testID="registerSuccess.passport">
            <AppText style={[vlmStyle.text.h3, styles.text]} testID="registerSuccess.passport.offer">
              {`${textOf(lang, 'vaccineRegisterToReceiveCoin')}\n${textOf(lang, 'registerPassportOfferLine')}`}
            </AppText>
            <AppText style={[vlmStyle.text.h1, styles.amount]}>{textOf(lang, 'vaccineRegisterReceiveAmount')}</AppText>
            <AppPressable onPress={passport} style={styles.yes} testID="registerSuccess.yes">
              <AppText style={[vlmStyle.text.h3, styles.yesText]}>{textOf(lang, 'commonYes')}</AppText>
            </AppPressable>
            <AppPressable onPress={toMain} testID="registerSuccess.skip">
              <AppText style={[vlmStyle.text.h3, styles.skip]}>{textOf(lang, 'commonSkip')}</AppText>
            </AppPressable>
          </View>
        ) : null}
      </ScrollView>
      {isVaccine ? null : <AppBottomButtonWidget text={textOf(lang, 'signUpStart')} enabled onTap={start} testID="registerSuccess.start" />}
    </View>
  );
}

/**
 * The Yes button is a pill: its radius of 23 is just over half its height of 45. The card
 * stretches across the page, while the content container centres its other children.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The whole width, so a word longer than a narrow window breaks rather than running past its edge.
  title: { fontSize: 35, lineHeight: 44, color: vlmStyle.colors.white, marginTop: 16, alignSelf: 'stretch', textAlign: 'center' },
  text: { color: vlmStyle.colors.white, textAlign: 'center', marginTop: 8 },
  card: { backgroundColor: vlmStyle.colors.nearBlack, borderRadius: 10, padding: 20, marginTop: 24, alignItems: 'center', alignSelf: 'stretch' },
  amount: { fontSize: 29, lineHeight: 38, color: vlmStyle.colors.white, marginTop: 8 },
  yes: { width: 170, height: 45, borderRadius: 23, backgroundColor: vlmStyle.colors.red, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  yesText: { color: vlmStyle.colors.white },
  skip: { color: vlmStyle.colors.grey, textDecorationLine: 'underline', marginTop: 12 },
});
