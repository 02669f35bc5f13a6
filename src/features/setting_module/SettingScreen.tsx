/*
 * Shows the settings page in one of two variants, chosen by the watched login flag. A member gets
 * the account cards, a log-out row and the version; a guest gets the standalone currency and
 * language card. Tapping log-out only opens a choice page, and its confirmation runs logout, which
 * restarts the app signed out on the main screen.
 */
import { useStore } from 'jotai';
import { ScrollView, View } from 'react-native';

import { restartSignedOut } from '@/app_navigation/restartSignedOut';
import { appVersion } from '@/domain/api/appVersion';
import { mainScreenRoute } from '@/features/main_module/routes';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { Store } from '@/providers/store';
import { vlmEvent } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, upperTextOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { MenuCard, MenuRow } from '@/widgets/menu/MenuRow';
import { fullPageChoiceRoute } from '@/widgets/modals/FullPageChoice';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { SettingGuest } from './widgets/SettingGuest';
import { SettingWhenLogin } from './widgets/SettingWhenLogin';

/** Signs the member out on this device and starts over on a fresh main screen. */
export async function logout(store: Store): Promise<void> {
  // The event is logged before restartSignedOut, which ends the session and replaces the page
  // stack.
  vlmEvent.auth.logout();
  await restartSignedOut(store, mainScreenRoute);
}

/** The settings hub: the member's cards with log-out and the version, or the guest's currency and language. */
export function SettingScreen() {
  const lang = useLanguage();
  const store = useStore();
  // Watched rather than read once, so the page switches variant as soon as the login flag changes.
  const signedIn = useWatch(isLoginProvider);
  // Title and message are upper-cased whatever their source, whereas the row's upperTextOf leaves
  // a built-in text as written: the row can read 'Log out' while the page title reads 'LOG OUT'.
  const onTapLogout = () =>
    void ZarvNavigate.instance.navigateTo(fullPageChoiceRoute, {
      data: {
        title: textOf(lang, 'commonLogout').toUpperCase(),
        image: 'assets/logos/vlm_question.png',
        message: textOf(lang, 'logoutDescription').toUpperCase(),
        showAppBar: true,
        // Nothing is signed out by the tap itself; this callback travels with the route data and
        // runs when the member confirms.
        onConfirm: () => void logout(store),
      },
    });
  // If appVersion() gives an empty value, the version line ends in a dash instead of a blank.
  return (
    <View style={styles.page} testID="setting.screen">
      <AppBarWidget testID="setting.bar" title={textOf(lang, 'settingsTitle').toUpperCase()} />
      <ScrollView contentContainerStyle={styles.body}>
        {signedIn ? (
          <>
            <SettingWhenLogin />
            <View style={styles.gap} />
            <MenuCard>
              <MenuRow icon="assets/images/icon-logout.svg" label={upperTextOf(lang, 'commonLogout')} onPress={onTapLogout} separator={false} testID="setting.logout" />
            </MenuCard>
            <AppText style={styles.version} testID="setting.version">{`${textOf(lang, 'commonCurrentVersion')} ${appVersion() || '-'}`}</AppText>
          </>
        ) : (
          <MenuCard>
            <SettingGuest standalone />
          </MenuCard>
        )}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { paddingBottom: 40 },
  gap: { height: 30 },
  version: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey, textAlign: 'center', marginTop: 16 },
});
