/*
 * Shows the commission page as a dialog driven by one watched provider. Once the state is 'data'
 * the box appears with its title, close button and HTML. In any other state, loading and failure
 * included, the dialog is just an unseen pressable over the whole area, so a tap anywhere closes
 * it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { MaintenanceHtml } from '@/widgets/html/MaintenanceHtml';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentCommissionProvider } from './states/withdrawLoadNotifiers';

/** How commission coins are earned, the back end's page, in a dialog; it loads afresh at each opening. */
export function AgentHowToGetCommission() {
  const lang = useLanguage();
  const [state] = useWatchNotifier(agentCommissionProvider);
  const title = textOf(lang, 'commissionCoins');
  // An answer with empty HTML still counts as data: the box then shows the title, the close button
  // and the line with nothing below, rather than the full-area dismiss.
  return (
    <View style={styles.dialog} testID="howToCommission.screen">
      {state.kind === 'data' ? (
        <ScrollView style={styles.box} contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <AppText role="heading" aria-level={1} style={styles.title}>
              {title}
            </AppText>
            <AppPressable onPress={() => ZarvNavigate.instance.pop()} label={textOf(lang, 'commonClose')} style={styles.close} testID="howToCommission.close">
              <ClearIcon size={22} />
            </AppPressable>
          </View>
          <DashedLine />
          {state.data ? <MaintenanceHtml html={state.data} color={vlmStyle.colors.white} /> : null}
        </ScrollView>
      ) : (
        <AppPressable onPress={() => ZarvNavigate.instance.pop()} label={textOf(lang, 'commonClose')} style={StyleSheet.absoluteFill} testID="howToCommission.dismiss" />
      )}
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default. flexGrow 0 keeps the box as tall as its
 * content, so that the dialog's justifyContent can centre it, and a long page still scrolls.
 */
const styles = createStyles({
  dialog: { flex: 1, justifyContent: 'center', padding: 16 },
  box: { flexGrow: 0, borderRadius: 8, backgroundColor: vlmStyle.colors.black },
  content: { padding: 16, gap: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...vlmStyle.text.h2, flex: 1, textAlign: 'center', color: vlmStyle.colors.white },
  close: { padding: 4, cursor: 'pointer' },
});
