/*
 * Draws the two tabs of the sign-in form and keeps the choice in a shared holder instead of local
 * state. `LoginNotifier.userAuthen` reads that same holder to decide whether the e-mail or the
 * mobile input is sent as the username, so the tab drawn as active and the request agree.
 */
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { emailProvider, usernameInputProvider , LoginTab, tabBarLoginProvider } from '@/providers/flowAuthenState';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';


/** Mobile number or e-mail; a tap on either half starts both inputs afresh. */
export function LoginTabBarWidget() {
  const lang = useLanguage();
  const store = useStore();
  const selected = useWatch(tabBarLoginProvider);
  const tabs: [LoginTab, string, string][] = [
    [LoginTab.mobile, textOf(lang, 'preRegisterMobileNumber'), 'login.tab.mobile'],
    [LoginTab.email, textOf(lang, 'commonEmail'), 'login.tab.email'],
  ];
  // Each tab fills its own holder, and both are reset, so text typed under one tab is gone when
  // the member returns to it. Tapping the tab that is already active clears them as well. The
  // password holder is left as it is.
  const select = (tab: LoginTab) => {
    store.set(tabBarLoginProvider, tab);
    store.set(usernameInputProvider, RESET);
    store.set(emailProvider, RESET);
  };
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map(([tab, label, testID]) => {
        // With `selected` at 1, the e-mail tab gets the red line and the mobile tab, 0, the grey
        // one.
        const active = tab === selected;
        return (
          <AppPressable
            key={tab}
            role="tab"
            selected={active}
            style={[styles.half, active ? styles.activeLine : styles.idleLine]}
            onPress={() => select(tab)}
            testID={testID}
          >
            <AppText style={[vlmStyle.text.h3, { color: active ? vlmStyle.colors.redOnDark : vlmStyle.colors.grey }]}>{label}</AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  bar: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  activeLine: { borderBottomColor: vlmStyle.colors.red },
  idleLine: { borderBottomColor: vlmStyle.colors.darkGrey },
});
