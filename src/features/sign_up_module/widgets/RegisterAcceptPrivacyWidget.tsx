/*
 * Draws the two consents of the sign-up form and keeps their ticks in shared providers, so other
 * parts of the form can read them without props. A press writes the opposite value to the store,
 * and the watched value then redraws the box. The terms row also carries links that open a web
 * page inside the app, in the current language.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';
import { Path, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { acceptRegisterPrivacyProvider, acceptRegisterProvider } from '../states/signUpForm';

const TICKED = '#26AF34';

/**
 * Only draws the tick; it handles no press itself. The pressable around it carries the checkbox
 * role and the checked state.
 */
function Box({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked && styles.ticked]}>
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M9 16.2l-4.2-4.2-1.4 1.4 5.6 5.6 12-12-1.4-1.4z" fill={vlmStyle.colors.white} />
        </Svg>
      ) : null}
    </View>
  );
}

/** The terms and privacy policy, and the consent to the use of personal data: both must be ticked. */
export function RegisterAcceptPrivacyWidget() {
  const lang = useLanguage();
  // The store is for writing and for reading the locale at the moment of a press; the two values
  // that must redraw the widget are watched instead.
  const store = useStore();
  const accepted = useWatch(acceptRegisterProvider);
  const consented = useWatch(acceptRegisterPrivacyProvider);
  // Both links lead to the one terms page.
  const openTerms = () =>
    void ZarvNavigate.instance.navigateTo(staticWebViewScreenRoute, {
      data: { title: textOf(lang, 'termOfUseTitle'), end_point: `term-and-conditions?webview=1&lang=${store.get(localeProvider).languageCode}` },
    });
  // Used twice: as the visible link and as the label of the first checkbox, whose pressable holds
  // nothing but the drawn box.
  const terms = textOf(lang, 'commonTermAndCondition');
  // In the first row only the box toggles, because its text contains links with presses of their
  // own. The second row has no links, so the whole row is the checkbox.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <AppPressable role="checkbox" checked={accepted} label={terms} onPress={() => store.set(acceptRegisterProvider, !accepted)} testID="signUp.acceptTerms">
          <Box checked={accepted} />
        </AppPressable>
        <AppText style={[vlmStyle.text.h3, styles.text]}>
          {textOf(lang, 'commonAccept')}{' '}
          <AppText role="link" style={styles.link} onPress={openTerms} testID="signUp.termsLink">
            {terms}
          </AppText>{' '}
          {textOf(lang, 'signUpAcceptAnd')}{' '}
          <AppText role="link" style={styles.link} onPress={openTerms} testID="signUp.privacyLink">
            {textOf(lang, 'settingsPrivacyPolicy')}
          </AppText>
        </AppText>
      </View>
      <AppPressable role="checkbox" checked={consented} onPress={() => store.set(acceptRegisterPrivacyProvider, !consented)} style={styles.row} testID="signUp.acceptPrivacy">
        <Box checked={consented} />
        <AppText style={[vlmStyle.text.h3, styles.text]}>{textOf(lang, 'signUpAcceptPolicyDesc')}</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * The ticked style comes after box in the style list, so its green replaces the white background;
 * the white tick would not show without it. The text takes the remaining width, so long wording
 * wraps beside the box.
 */
const styles = createStyles({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  box: { width: 22, height: 22, borderRadius: 4, backgroundColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  ticked: { backgroundColor: TICKED },
  text: { flex: 1, color: vlmStyle.colors.white },
  link: { color: vlmStyle.colors.redOnDark, textDecorationLine: 'underline' },
});
