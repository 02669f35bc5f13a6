/*
 * Lays out the profile tab for someone who is not signed in: a title bar, an invitation, the login
 * button, the register link and a two-row menu. It holds no state; each press starts a navigation
 * and does not wait for its result. Login goes through openLoginScreen, while the other three
 * entries open their routes directly on the shared navigator.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLoginScreen } from '@/app_navigation/openSignIn';
import { helpCenterMainScreenRoute, settingScreenRoute } from '@/features/setting_module/routes';
import { preRegisterScreenRoute } from '@/features/pre_register_module/routes';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { MenuCard, MenuRow } from '@/widgets/menu/MenuRow';

/** A visitor's profile tab: the invitation to sign in or register, and the settings and help shortcuts. */
export function PreLogin({ title }: { title: string }) {
  const lang = useLanguage();
  // The top inset becomes the title bar's margin, which keeps the title below a notch or status
  // bar; the bar's own height of 56 stays the same.
  const { top } = useSafeAreaInsets();
  // Each of these two texts is read once and used both as the pressable's label and as its visible
  // text, so what is announced cannot drift from what is shown.
  const login = textOf(lang, 'commonLogin');
  const register = textOf(lang, 'commonRegister');
  // The menu titles are upper-cased after translation, so the language texts can keep their normal
  // case. The help row turns its separator off because it is the last in the card.
  return (
    <View testID="preLogin">
      <View style={[styles.titleBar, { marginTop: top }]}>
        <AppText style={vlmStyle.text.h1} aria-hidden>
          {title}
        </AppText>
      </View>
      <SectionDashedLine />
      <AppText style={styles.invite}>{textOf(lang, 'preRegisterLoginDesc').toUpperCase()}</AppText>
      <AppPressable onPress={() => void openLoginScreen()} label={login} style={styles.login} testID="profile.login">
        <AppText style={vlmStyle.text.h3}>{login}</AppText>
      </AppPressable>
      <AppPressable onPress={() => void ZarvNavigate.instance.navigateTo(preRegisterScreenRoute)} label={register} role="link" style={styles.register} testID="profile.register">
        <AppText style={styles.registerText}>{register}</AppText>
      </AppPressable>
      <MenuCard>
        <MenuRow icon="assets/images/icon-menu-setting.svg" label={textOf(lang, 'settingsTitle').toUpperCase()} onPress={() => void ZarvNavigate.instance.navigateTo(settingScreenRoute)} testID="preLogin.setting" />
        <MenuRow
          icon="assets/images/icon-menu-help-center.svg"
          label={textOf(lang, 'settingsHelpCenter').toUpperCase()}
          onPress={() => void ZarvNavigate.instance.navigateTo(helpCenterMainScreenRoute)}
          separator={false}
          testID="preLogin.help"
        />
      </MenuCard>
    </View>
  );
}

/**
 * The login button's radius of 30 is more than half its height of 45, which gives fully round
 * ends; keep it at 22.5 or more if the height stays.
 */
const styles = createStyles({
  titleBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  invite: { ...vlmStyle.text.h3, textAlign: 'center', marginTop: 32, marginHorizontal: 16 },
  login: { height: 45, marginHorizontal: 16, marginTop: 24, borderRadius: 30, backgroundColor: vlmStyle.colors.red, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  register: { alignSelf: 'center', marginTop: 16, cursor: 'pointer' },
  registerText: { ...vlmStyle.text.h3, color: vlmStyle.colors.redOnDark, textDecorationLine: 'underline' },
});
