/*
 * Draws the withdrawal form and decides when the agent may go on to the confirmation. Each opening
 * clears the amount and starts three loads on the shared agent notifier, and LoadGate hands the
 * loaded agent to WithdrawContent. Typing there cleans the text, then puts it and the verdict on
 * it into the store. The outer screen combines that verdict with the in-progress and bank flags to
 * enable the continue button. A waiting withdrawal locks the field and is announced in a banner
 * above the content.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Assets, SvgGenImage } from '@/gen/assets';
import type { GetAgentDetailData } from '@/models/agent/agentEntities';
import { createStyles } from '@/styles/createStyles';
import {
  agentBankAccountStatusProvider,
  agentBankDocumentStatusProvider,
  agentDetailProvider,
  agentInprogressWithDrawStatusProvider,
  agentSettingProvider,
  agentTextFieldStatusProvider,
  agentWithDrawDataProvider,
  agentWithdrawAmountProvider,
  readAgentDetail,
} from '@/providers/agent/agentDetailState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { groupedWhole } from '@/utils/numberPatterns';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { useErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadGate } from '@/widgets/status/LoadGate';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentBankScreenRoute, agentHowToGetCommissionRoute, agentWithDrawConfirmScreenRoute, agentWithDrawHistoryScreenRoute } from '../routes';
import { amountProblem, amountText, bahtOf, withdrawRulesOf } from './states/withdrawRules';
import { BankAccountCard } from './widgets/BankAccountCard';

/** The coin balance and its baht value, the account, the rules and the amount to withdraw. */
export function AgentWithDrawScreen() {
  const store = useStore();
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(agentDetailProvider);
  const inProgress = useWatch(agentInprogressWithDrawStatusProvider);
  // Written by WithdrawContent on each change of the field. The verdict goes through the store
  // because the button that needs it is drawn here, outside that component.
  const amountOk = useWatch(agentTextFieldStatusProvider);
  const bankOk = useWatch(agentBankAccountStatusProvider);
  // Each opening starts with an empty amount and loads the rules, the withdrawal in progress and the agent again.
  useEffect(() => {
    // The field's own text starts empty on each mount, so the stored amount must start empty with
    // it. A verdict left at true from an earlier opening would enable the button over an empty
    // field.
    store.set(agentWithdrawAmountProvider, '');
    store.set(agentTextFieldStatusProvider, false);
    // The three loads start side by side and none is awaited, so nothing here may rely on the
    // order of their answers.
    void notifier.getAgentSetting();
    void notifier.getAgentWithDraw();
    void notifier.getAgent();
  }, [store, notifier]);
  // Takes the same state as LoadGate below, which adds the retry.
  useErrorPage(state, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // Repeats the three loads of an opening but leaves the stored amount and its verdict alone.
  const reload = () => {
    void notifier.getAgentSetting();
    void notifier.getAgentWithDraw();
    void notifier.getAgent();
  };
  // All three must hold: no withdrawal in progress, an amount without a problem and a usable bank
  // account. The tap handler tests the value again, so going on does not depend on how the button
  // treats its enabled flag.
  const canContinue = !inProgress && amountOk && bankOk;
  // The button sits inside LoadGate together with the form, so both appear once the gate passes
  // the agent on.
  return (
    <View style={styles.page} testID="withdraw.screen">
      <AppBarWidget title={textOf(lang, 'withdrawMoneyTitle')} testID="withdraw.appBar" />
      <LoadGate state={state} onRetry={reload} testID="withdraw.error">
        {(agent) => (
          <>
            <WithdrawContent agent={agent} />
            <AppBottomButtonWidget
              text={textOf(lang, 'commonContinue')}
              enabled={canContinue}
              onTap={() => canContinue && void ZarvNavigate.instance.navigateTo(agentWithDrawConfirmScreenRoute)}
              testID="withdraw.continue"
            />
          </>
        )}
      </LoadGate>
    </View>
  );
}

/**
 * Keeps the amount twice: in local state for the field to show, and in the store for readers
 * outside this component. onChange writes both from the same cleaned text, and a new way to change
 * the amount must do the same.
 */
function WithdrawContent({ agent }: { agent: GetAgentDetailData | undefined }) {
  const store = useStore();
  const lang = useLanguage();
  // Before the settings arrive the rules fall back to a maximum of 0 and a rate of 1, so an amount
  // such as 500 is refused as too high.
  const rules = withdrawRulesOf(useWatch(agentSettingProvider));
  // While this record exists the field is locked and dimmed, the banner shows its amount and the
  // content starts lower.
  const waiting = useWatch(agentWithDrawDataProvider);
  const bankInReview = useWatch(agentBankDocumentStatusProvider);
  // A missing profile or wallet counts as no coins, which shows a balance of 0 and leaves nothing
  // to withdraw.
  const coins = useWatch(userProfileDetailProvider)?.wallet?.amount ?? 0;
  const [text, setText] = useState('');
  // Starts undefined and is set by onChange alone, so a fresh form shows no message although its
  // amount is empty. Typing a digit and erasing it again does bring up the message for an empty
  // amount.
  const [problem, setProblem] = useState<string | undefined>();
  const onChange = (typed: string) => {
    // Cleaned before anything else, so that the field, the store and the check all see the same
    // digits.
    const next = amountText(typed);
    setText(next);
    store.set(agentWithdrawAmountProvider, next);
    // Checks next and not text, because setText takes effect with the next render and text still
    // holds the former amount here. With 20,000 coins at 10 to the baht, "2001" gives the message
    // for too small a balance, since the coins are worth 2,000 baht.
    const message = amountProblem(next, rules, coins, lang);
    // No message means that the amount may be withdrawn; this is the single value the continue
    // button learns about the field.
    store.set(agentTextFieldStatusProvider, message === undefined);
    setProblem(message);
  };
  // An empty account number counts as no account, just like a missing one, and brings up the box
  // with the button to add one.
  const hasBank = !!agent?.bank_detail?.account_no;
  // Back from adding an account: the agent and the withdrawal in progress again.
  const openBank = () =>
    void ZarvNavigate.instance
      .navigateTo(agentBankScreenRoute)
      .then(() => {
        // Fetched after the return and not before leaving, so the loads run on the notifier that
        // is current by then. A failure on the way goes to handleZoneError.
        const notifier = readAgentDetail(store);
        void notifier.getAgent();
        void notifier.getAgentWithDraw();
      })
      .catch(handleZoneError);
  const currency = textOf(lang, 'commonCurrency');
  // Taps count as handled while the keyboard is open, so links and buttons in the scroll view
  // react to the first tap instead of just closing it. The field's maxLength counts raw
  // characters, commas included, before amountText strips them.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, waiting ? styles.belowBanner : null]} keyboardShouldPersistTaps="handled" testID="withdraw.content">
        <View style={styles.card} testID="withdraw.balance">
          <AppText style={styles.label}>{textOf(lang, 'profileCoinRemainingBalance').toUpperCase()}</AppText>
          <View style={styles.row}>
            {new SvgGenImage('assets/images/icon_sum_coin.png').svg({ height: 24 })}
            <AppText style={styles.big} testID="withdraw.coins">{`${groupedWhole(coins)} C.`}</AppText>
          </View>
          <AppText style={styles.label}>{`${textOf(lang, 'amountOfMoney').toUpperCase()} ${groupedWhole(bahtOf(coins, rules))} ${currency}`}</AppText>
          <View style={styles.row}>
            <AppText style={styles.note} numberOfLines={2}>{`*Coins (${groupedWhole(rules.rate)} Coins = ฿1)`}</AppText>
            <AppPressable role="link" onPress={() => void ZarvNavigate.instance.navigateTo(agentHowToGetCommissionRoute)} style={styles.shrinks} testID="withdraw.howTo">
              <AppText style={[styles.note, styles.underline]}>{`${textOf(lang, 'commissionCoins')} ⓘ`}</AppText>
            </AppPressable>
          </View>
        </View>
        <View style={styles.arrow}>{new SvgGenImage('assets/images/icon_double_arrow_down.png').svg({ height: 24 })}</View>
        <AppText style={styles.label}>{textOf(lang, 'withdrawToAccount').toUpperCase()}</AppText>
        {hasBank ? (
          <BankAccountCard agent={agent} />
        ) : (
          <View style={[styles.card, styles.centred]} testID="withdraw.noBank">
            {Assets.logos.vlmNotFound.image({ height: 60 })}
            <AppText style={[styles.text, styles.centredText]}>{textOf(lang, 'noBankAccountText')}</AppText>
            <AppPressable onPress={openBank} label={textOf(lang, 'addBankAccount')} style={styles.smallButton} testID="withdraw.addBank">
              <AppText style={styles.smallButtonText}>{textOf(lang, 'addBankAccount')}</AppText>
            </AppPressable>
          </View>
        )}
        <View style={styles.amountHead}>
          <View style={styles.flex}>
            <AppText style={styles.text}>{textOf(lang, 'amountToWithdraw')}</AppText>
            <AppText style={styles.note}>{`* ${textOf(lang, 'minimumWithdrawal')} ${groupedWhole(rules.minimum)} ${currency} ${textOf(lang, 'maximumNotExceeding')} ${groupedWhole(rules.maximum)} ${currency}`}</AppText>
          </View>
          <AppPressable role="link" onPress={() => void ZarvNavigate.instance.navigateTo(agentWithDrawHistoryScreenRoute, { data: { pop_to_root: false } })} label={textOf(lang, 'withdrawalHistory')} testID="withdraw.history">
            <AppText style={styles.historyLink}>{textOf(lang, 'withdrawalHistory')}</AppText>
          </AppPressable>
        </View>
        <View style={[styles.field, waiting ? styles.fieldOff : null]}>
          <AppText style={styles.text}>฿</AppText>
          <AppTextInput
            value={text}
            onChangeText={onChange}
            editable={!waiting}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={15}
            aria-label={textOf(lang, 'amountToWithdraw')}
            aria-disabled={!!waiting}
            style={styles.input}
            testID="withdraw.amount"
          />
        </View>
        {problem ? (
          <AppText role="alert" style={styles.problem} testID="withdraw.problem">
            {problem}
          </AppText>
        ) : null}
        <AppText style={styles.note}>
          {`${textOf(lang, 'afterConfirmedReviewed').replace('$x', rules.hours)} \n*${textOf(lang, 'exchangeRate')} ${groupedWhole(rules.rate)} Coins = 1 ${currency} \n**${textOf(lang, 'eachTransactionFee').replace('$x', groupedWhole(rules.fee))}`}
        </AppText>
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.banners} pointerEvents="none">
        {waiting ? <ReviewBanner text={`${textOf(lang, 'commonInReview')} ฿${groupedWhole(waiting.amount ?? 0)}`} testID="withdraw.waiting" /> : null}
        {bankInReview ? <ReviewBanner text={`${textOf(lang, 'agentBankTitle')} ${textOf(lang, 'commonInReview')}`} testID="withdraw.bankInReview" /> : null}
      </View>
    </View>
  );
}

/**
 * Serves the waiting withdrawal and the bank account in review, which can show together, one under
 * the other. The layer that holds the banners ignores touches, so the content beneath can still be
 * tapped and scrolled.
 */
function ReviewBanner({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      {Assets.logos.vlmPending.image({ width: 58 })}
      <AppText style={styles.bannerText}>{text}</AppText>
    </View>
  );
}

/**
 * The banners are positioned absolutely and take no room in the layout, so belowBanner raises the
 * top padding from 16 to 66 to bring the first card out from under the waiting one. The zero
 * minWidth on input lets the field shrink inside its row on the web, where an input otherwise
 * keeps its default width. The entry named gap is the height of an empty view at the end of the
 * scroll.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { padding: 16, gap: 12 },
  belowBanner: { paddingTop: 66 },
  card: { padding: 16, gap: 6, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  // On a line of its own in a narrow card, the link wraps its text instead of running past the card.
  shrinks: { flexShrink: 1 },
  flex: { flex: 1 },
  label: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
  big: { ...vlmStyle.text.h1, color: vlmStyle.colors.white },
  text: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
  note: { ...vlmStyle.text.h3, fontSize: 13, color: vlmStyle.colors.grey },
  underline: { textDecorationLine: 'underline' },
  arrow: { alignItems: 'center' },
  amountHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  historyLink: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.redOnDark, textDecorationLine: 'underline' },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 48, paddingHorizontal: 14, borderRadius: 10, backgroundColor: vlmStyle.colors.charcoal },
  fieldOff: { opacity: 0.5 },
  input: { ...vlmStyle.text.h2, flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0 },
  problem: { ...vlmStyle.text.h3, fontSize: 13, color: vlmStyle.colors.redOnDark },
  smallButton: { paddingHorizontal: 16, height: 32, borderRadius: 100, justifyContent: 'center', backgroundColor: vlmStyle.colors.red, cursor: 'pointer' },
  smallButtonText: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.white },
  gap: { height: 50 },
  banners: { position: 'absolute', top: 10, left: 13, right: 13, gap: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 15, backgroundColor: vlmStyle.colors.white },
  bannerText: { ...vlmStyle.text.h3, color: '#F5A623', flexShrink: 1 },
});
