/*
 * Lists the member's notification kinds with a switch each and hands every flip to the notifier,
 * which owns the list. The notifier puts the flipped list into its state before the request is
 * answered, so a switch moves from that state and no copy is kept here. A failed load and a failed
 * flip reach the member through separate error hooks, since only the first replaces the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSaveState, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppSwitch } from '@/widgets/form/AppSwitch';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';

import { settingNotificationProvider } from './settingNotificationNotifier';

/** One switch per notification kind the back end offers; each flip is sent at once. */
export function SettingNotificationScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(settingNotificationProvider);
  useErrorPage(state, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // A refused flip opens over the list, whose switch is back where the back end holds it.
  useSaveErrorPage(settingNotificationProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // One save state serves the whole list, so during a flip every switch is given busy, not just
  // the tapped one. The notifier also ignores a second flip in that time.
  const busy = useSaveState(settingNotificationProvider).kind === 'loading';
  return (
    <View style={styles.page} testID="settingNotification.screen">
      <AppBarWidget testID="settingNotification.bar" title={textOf(lang, 'settingsNotification').toUpperCase()} />
      {state.kind === 'data' ? (
        <ScrollView>
          {state.data.map((kind, index) => {
            // Used both as the visible text and as the switch's label; a kind without a name gives
            // an empty string.
            const name = (kind.name ?? '').toUpperCase();
            return (
              <View key={`${kind.id ?? 0}.${index}`} style={styles.row}>
                <AppText style={styles.name}>{name}</AppText>
                <AppSwitch
                  value={kind.status === true}
                  busy={busy}
                  onChange={(next) => void notifier.updateUserSettingNotification(kind.id ?? 0, next, index)}
                  label={name}
                  testID={`settingNotification.switch.${index}`}
                />
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  row: { height: 51, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#333333' },
  name: { ...vlmStyle.text.h2, flex: 1 },
});
