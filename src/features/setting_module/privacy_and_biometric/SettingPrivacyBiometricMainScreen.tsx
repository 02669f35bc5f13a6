/*
 * Draws the rows published by its notifier as labelled switches and sends each change back as a
 * row index. The notifier decides what a change does: it may open the keypad, prompt for a scan or
 * write storage, and the rows it then publishes redraw the page. No switch state is held here, so
 * a refused change leaves the switch at its published value. Loading shows a spinner, and a state
 * other than loading or data shows the bar alone.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';

import { settingPrivacyBiometricListProvider, type PasscodeConfig } from './states/settingPrivacyBiometricListNotifier';

/**
 * Title key first, description key second; the page destructures them in that order. The Record
 * type makes a new row kind fail to compile until it has texts here.
 */
const ROW_TEXTS: Record<PasscodeConfig['kind'], [FallbackTextKey, FallbackTextKey]> = {
  passcode: ['settingPrivacyPasscode', 'settingPrivacyPasscodeDescription'],
  biometric: ['settingPrivacyBiometric', 'settingPrivacyBiometricDescription'],
};

/** The privacy page: the passcode lock and, while it is on and the device can scan, biometric unlock. */
export function SettingPrivacyBiometricMainScreen() {
  const lang = useLanguage();
  // The first watch builds the notifier, whose constructor starts the read of the lock, the sensor
  // and the biometric flag.
  const [state, notifier] = useWatchNotifier(settingPrivacyBiometricListProvider);
  return (
    <View style={styles.page} testID="settingPrivacy.screen">
      <AppBarWidget testID="settingPrivacy.bar" title={textOf(lang, 'settingsPrivacy').toUpperCase()} />
      {state.kind === 'loading' ? <ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} testID="settingPrivacy.loading" /> : null}
      {state.kind === 'data' ? (
        <ScrollView contentContainerStyle={styles.list}>
          {state.data.map((row, index) => {
            // Looked up on each render, so a language change reaches the rows without the notifier
            // publishing again.
            const [title, description] = ROW_TEXTS[row.kind].map((key) => textOf(lang, key).toUpperCase());
            return (
              <View key={row.kind} style={styles.row}>
                <View style={styles.bullet} />
                <View style={styles.texts}>
                  <AppText style={[vlmStyle.text.h2, styles.title]}>{title}</AppText>
                  <AppText style={[vlmStyle.text.h2, styles.description]}>{description}</AppText>
                </View>
                <Switch
                  value={row.enabled}
                  onValueChange={() => void notifier.updateConfig(index)}
                  trackColor={{ true: vlmStyle.colors.red, false: '#3A3A3C' }}
                  thumbColor={vlmStyle.colors.white}
                  aria-label={title}
                  style={styles.switch}
                  testID={`settingPrivacy.switch.${row.kind}`}
                />
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left by the bullet and the switch, so a long description wraps
 * instead of pushing the switch out.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  loading: { flex: 1 },
  list: { paddingTop: 17, paddingHorizontal: 17 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#333333' },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: vlmStyle.colors.white, marginRight: 10 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 17 },
  description: { fontSize: 13, color: vlmStyle.colors.grey, marginTop: 4 },
  switch: { width: 50, height: 30 },
});
