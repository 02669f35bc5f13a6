/*
 * Shows the signed-in member's name with a sign-out link, driven by the login flag and the profile
 * in the store. Signing out empties the profile here and leaves the rest of the reset, with the
 * move to the main screen, to restartSignedOut. The change of the login flag then makes the
 * component render nothing.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { restartSignedOut } from '@/app_navigation/restartSignedOut';
import { mainScreenRoute } from '@/features/main_module/routes';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { textOf } from '@/utils/fallbackTexts';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** Who is signed in, with a way out; nothing for a visitor. Stands in until the settings hub comes. */
export function SignedInIndicator() {
  const lang = useLanguage();
  const store = useStore();
  const signedIn = useWatch(isLoginProvider);
  const profile = useWatch(userProfileDetailProvider);
  // Stands below all the hooks on purpose: React needs the same hooks in the same order on every
  // render, also when the flag flips.
  if (!signedIn) return null;
  const signOut = () => {
    // Emptied before the restart, so the fresh main screen does not start with the profile of the
    // member who just left.
    store.set(userProfileDetailProvider, undefined);
    restartSignedOut(store, mainScreenRoute);
  };
  // The name falls back from displayName to username to an empty text. The ?? operator passes over
  // null and undefined only, so an empty displayName is shown as it is.
  return (
    <View style={styles.box} testID="login.signedIn">
      <AppText style={vlmStyle.text.h3} testID="login.signedIn.name">
        {profile?.displayName ?? profile?.username ?? ''}
      </AppText>
      <AppPressable onPress={signOut} style={styles.signOut} testID="main.signOut">
        <AppText style={[vlmStyle.text.h3, styles.signOutText]}>{textOf(lang, 'commonLogout')}</AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: vlmStyle.insets.xs },
  signOut: { marginTop: vlmStyle.insets.xs, cursor: 'pointer' },
  signOutText: { color: vlmStyle.colors.red, textDecorationLine: 'underline' },
});
