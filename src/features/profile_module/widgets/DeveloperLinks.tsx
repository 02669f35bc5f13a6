/*
 * Stacks the signed-in indicator above a single link that opens the biometric privacy settings. It
 * takes no props and keeps no state; the link's text follows the current language, and its tap
 * starts the navigation without waiting for it.
 */
import { StyleSheet, View } from 'react-native';

import { settingPrivacyBiometricMainScreenRoute } from '@/features/setting_module/routes';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { PlaceholderLink } from '@/widgets/placeholder/PlaceholderLink';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { SignedInIndicator } from './SignedInIndicator';

const navigate = ZarvNavigate.instance;

/** The settings hub's sign-out and privacy entry, until the hub comes. */
export function DeveloperLinks() {
  const lang = useLanguage();
  return (
    <View style={styles.box}>
      <SignedInIndicator />
      <PlaceholderLink label={textOf(lang, 'settingPrivacyPasscode')} onPress={() => void navigate.navigateTo(settingPrivacyBiometricMainScreenRoute)} testID="profile.privacy" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 16 } });
