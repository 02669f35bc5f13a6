/*
 * Shows a withdrawal for a last check and sends it on confirm. The amount comes from the holder
 * agentWithdrawAmountProvider and the rules from the agent setting; confirmationFigures turns the
 * two into the amount, fee and net texts. agentDetailProvider plays two parts: its main state
 * supplies the bank account and decides what the page shows, while its save state tells whether a
 * withdrawal is under way. After a successful withdrawal the history page opens.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { agentDetailProvider, agentSettingProvider, agentWithdrawAmountProvider } from '@/providers/agent/agentDetailState';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentWithDrawHistoryScreenRoute } from '../routes';
import { confirmationFigures, withdrawRulesOf } from './states/withdrawRules';
import { BankAccountCard } from './widgets/BankAccountCard';

/**
 * Pads to two places: 3 gives '03' and 12 stays '12'.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The account, date, amount, fee and what arrives; confirming sends the withdrawal once. */
export function AgentWithDrawConfirmScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(agentDetailProvider);
  const amountField = useWatch(agentWithdrawAmountProvider);
  const rules = withdrawRulesOf(useWatch(agentSettingProvider));
  // Read from the save state and not from the main one, so sending alone makes the button busy
  // without swapping the figures for the loading view.
  const sending = useSaveState(agentDetailProvider).kind === 'loading';
  useSaveErrorPage(agentDetailProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // Taken once, by the state initialiser. A plain new Date() would be read again at each render,
  // and the date shown could change if the page stayed open past midnight.
  const [opened] = useState(() => new Date());
  const figures = confirmationFigures(amountField, rules);
  // The bar has no title: the page is named by its question.
  const heading = textOf(lang, 'informationIsCorrect');
  useScreenTitle(heading);
  // getMonth counts from 0, so March is 2 and needs the + 1 to become '03'. The parts are in the
  // device's local time; toISOString would give the UTC day, which can be the day before or after.
  // The time is fixed at midnight because only the day is shown.
  const day = ConvertDateFormatToDisplay.toSmallDate(`${opened.getFullYear()}-${twoDigits(opened.getMonth() + 1)}-${twoDigits(opened.getDate())} 00:00:00`);
  const confirm = () => {
    // Does nothing while a withdrawal is under way, in step with the button's enabled flag.
    if (sending) return;
    // withdraw resolves to a value that says whether it went through. If it is falsy the member
    // stays here, and the history page opens only on a truthy one. A rejected promise ends in
    // handleZoneError instead of going unhandled.
    void notifier
      .withdraw()
      .then((done) => done && ZarvNavigate.instance.navigateTo(agentWithDrawHistoryScreenRoute, { data: { pop_to_root: true } }))
      .catch(handleZoneError);
  };
  // The bar stands outside the choice of state, so the page can be closed while loading or after a
  // failure too. A state that is neither loading nor data gets an empty view, which fills the
  // space and keeps the button at the bottom.
  return (
    <View style={styles.page} testID="withdrawConfirm.screen">
      <AppBarRightCloseButtonWidget onClose={() => ZarvNavigate.instance.pop()} testID="withdrawConfirm.appBar" />
      {state.kind === 'loading' ? (
        <FullLoading />
      ) : state.kind === 'data' ? (
        <KeyScrollView contentContainerStyle={styles.content} label={heading}>
          <View style={styles.centre}>{Assets.logos.vlmQuestion.image({ height: 80 })}</View>
          <AppText role="heading" aria-level={1} style={[styles.text, styles.centredText]} testID="withdrawConfirm.heading">
            {heading}
          </AppText>
          <View style={styles.card}>
            <AppText style={styles.text}>{textOf(lang, 'transferIn')}</AppText>
            <BankAccountCard agent={state.data} />
            <DashedLine />
            <Figure label={textOf(lang, 'withdrawWhen')} value={day} testID="withdrawConfirm.date" />
            <Figure label={textOf(lang, 'amountTotal')} value={figures.amount} testID="withdrawConfirm.amount" />
            <Figure label={textOf(lang, 'transactionFee')} value={figures.fee} colour={vlmStyle.colors.redOnDark} testID="withdrawConfirm.fee" />
            <Figure label={textOf(lang, 'orderGrandTotal')} value={figures.net} colour={vlmStyle.colors.brightGreen} testID="withdrawConfirm.net" />
            <DashedLine />
            <AppText style={styles.amber}>{textOf(lang, 'afterConfirmedAndReviewed')}</AppText>
          </View>
        </KeyScrollView>
      ) : (
        <View style={styles.page} />
      )}
      <AppBottomButtonWidget text={textOf(lang, 'commonConfirm')} enabled={!sending} busy={sending} onTap={confirm} testID="withdrawConfirm.confirm" />
    </View>
  );
}

/**
 * One row with the label on the left and the value on the right. The colour comes after
 * styles.text in the array and so overrides its white; only the fee and the net amount pass one.
 */
function Figure({ label, value, colour = vlmStyle.colors.white, testID }: { label: string; value: string; colour?: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <AppText style={styles.text}>{label}</AppText>
      <AppText style={[styles.text, { color: colour }]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { padding: 16, gap: 12 },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  card: { padding: 16, gap: 10, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack },
  text: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
  figure: { flexDirection: 'row', justifyContent: 'space-between' },
  amber: { ...vlmStyle.text.h3, fontSize: 14, color: '#F5A623', textAlign: 'center' },
});
