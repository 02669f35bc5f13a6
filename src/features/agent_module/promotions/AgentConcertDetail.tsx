/*
 * Shows one promotion with its ticket rewards and sale terms, and lets the agent join it or, once
 * joined, open the pop-up with the link. The product id selected beforehand picks the notifier,
 * which serves both the record and the saving of the join. The body keeps the tick for the terms
 * and decides what the bottom button does. After a successful save it tells the page, which then
 * pops with `true` when the agent leaves by the app bar. A failed save is shown on an error page
 * of its own, and the body stays as it was.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { GetConcertDetailAgentDataRecord } from '@/models/agent/agentEntities';
import { agentConcertDetailSelectedProvider, agentSaleTermDataProvider } from '@/providers/agent/agentConcertDetailState';
import { useRead, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { groupedWhole } from '@/utils/numberPatterns';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { MaintenanceHtml } from '@/widgets/html/MaintenanceHtml';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { isMissing } from '@/providers/states/baseState';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { Assets, SvgGenImage } from '@/gen/assets';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { popupJoinConcertRoute } from '../routes';
import { CheckBox } from '../widgets/CheckBox';
import { agentConcertDetailProvider, type AgentConcertDetailNotifier } from './states/agentConcertDetailNotifier';
import { isLocked } from './promotionRules';
import { ConcertAgentItem } from './widgets/ConcertAgentItem';

/**
 * `showComplete` is true just after a successful join and false when an agent who had already
 * joined presses the button. Nothing waits for the pop-up to close.
 */
const showPopupJoin = (record: GetConcertDetailAgentDataRecord, showComplete = false) => void ZarvNavigate.instance.navigateTo(popupJoinConcertRoute, { data: { record, showComplete } });

/** One promotion: the coins each ticket type earns, the sale terms, and joining or the link once joined. */
export function AgentConcertDetail() {
  const productId = useRead(agentConcertDetailSelectedProvider);
  // The key is a string, so product 12 becomes '12'. Without a selection it is the empty string,
  // since `String(undefined)` would otherwise yield the text 'undefined' as if it were an id.
  const provider = agentConcertDetailProvider(String(productId ?? ''));
  const [state, notifier] = useWatchNotifier(provider);
  const lang = useLanguage();
  // Covers failed saves, while `state.kind === 'error'` below stands for a failed load. Keeping
  // the two apart lets a refused join leave the data state, and with it the mounted body and its
  // tick, untouched.
  useSaveErrorPage(provider, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // Goes to true on the first successful join and is not set back while the page is mounted, so
  // later reloads do not lose the fact.
  const [joined, setJoined] = useState(false);
  // Pops with `true` after a join and with undefined otherwise, from which the opener can tell
  // whether something changed.
  const back = () => ZarvNavigate.instance.pop(joined ? true : undefined);
  return (
    <View style={styles.page} testID="agentDetail.screen">
      <AppBarWidget title={textOf(lang, 'profileMenuAgent').toUpperCase()} onTap={back} testID="agentDetail.appBar" />
      {state.kind === 'data' ? (
        <DetailBody record={state.data} notifier={notifier} onJoined={() => setJoined(true)} />
      ) : state.kind === 'error' ? (
        <LoadErrorRetry message={state.reason} missing={isMissing(state)} onRetry={() => void notifier.getDetail()} testID="agentDetail.error" />
      ) : null}
    </View>
  );
}

/**
 * Rendered in the data state alone, so `record` is present here, though its fields may be missing
 * and each has a fallback.
 */
function DetailBody({ record, notifier, onJoined }: { record: GetConcertDetailAgentDataRecord; notifier: AgentConcertDetailNotifier; onJoined: () => void }) {
  const lang = useLanguage();
  const terms = useWatch(agentSaleTermDataProvider);
  // Lives as long as this component does: if a reload passes through a state of another kind, the
  // body unmounts and the box starts unticked again.
  const [accepted, setAccepted] = useState(false);
  // A locked promotion gets neither the tick box nor the bottom button; the handler checks it once
  // more before doing anything.
  const locked = isLocked(record);
  const tickets = record.commissionable_tickets ?? [];
  // Compared with `true`, so a missing flag counts as not joined.
  const commissioner = record.is_commissioner === true;
  // The record of the tap: the page may reload under the pop-up meanwhile.
  const handleClickConfirm = async (shown: GetConcertDetailAgentDataRecord) => {
    // The order of the checks matters: a locked promotion does nothing, and an agent who has
    // joined goes to the link before the tick is looked at, because the box is not shown to them.
    if (locked) return;
    if (commissioner) return showPopupJoin(shown);
    // Tests for undefined and not for a falsy value, so an id of 0 would still be sent. The tick
    // is checked here as well as in the button's `enabled`.
    if (shown.promotion_id === undefined || !accepted) return;
    // A falsy answer means the join did not go through. Returning here keeps both the joined mark
    // and the completion pop-up for a join that did.
    if (!(await notifier.save(shown.promotion_id))) return;
    // Marked before the pop-up opens, so the page already knows its result for going back,
    // whatever happens in the pop-up.
    onJoined();
    showPopupJoin(shown, true);
  };
  // The date line is taken from the first ticket type and left out when there is none. A ticket
  // without an id gets its index with a prefix as key: the third row becomes 'i2', which cannot
  // clash with a numeric id of 2. For a joined agent the button is enabled without a tick.
  return (
    <>
      <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void notifier.getDetail()} tintColor={vlmStyle.colors.white} />} testID="agentDetail.body">
        <ConcertAgentItem image={record.concert_images?.[0]?.url ?? ''} name={record.name ?? ''} venue={record.venue?.name ?? ''} date={record.show_time?.text_full ?? ''} />
        <SectionDashedLine />
        <View style={styles.section}>
          <AppText style={styles.heading}>{textOf(lang, 'agentTitleTicketCommission')}</AppText>
          {tickets.length > 0 ? (
            <View style={styles.row}>
              {new SvgGenImage('assets/images/icon_calendar_green.svg').svg({ height: 16 })}
              <AppText style={[styles.text, styles.green]}>{tickets[0].text_full ?? ''}</AppText>
            </View>
          ) : null}
          <View style={styles.tableHead}>
            <AppText style={styles.text}>{textOf(lang, 'agentTitleTicket')}</AppText>
            <AppText style={styles.text}>{textOf(lang, 'agentTitleCommission')}</AppText>
          </View>
          {tickets.map((t, i) => (
            <TicketCoinItem key={t.id ?? `i${i}`} name={t.name ?? ''} coins={t.commissioner_reward ?? 0} price={t.price ?? 0} testID={`agentDetail.ticket.${i}`} />
          ))}
        </View>
        {terms ? (
          <>
            <SectionDashedLine />
            <View style={styles.section} testID="agentDetail.terms">
              <AppText style={styles.heading}>{textOf(lang, 'commonTermAndConditionShort')}</AppText>
              <MaintenanceHtml html={terms.desc ?? ''} />
            </View>
          </>
        ) : null}
        {!locked && !commissioner ? (
          <View style={styles.section}>
            <CheckBox checked={accepted} label={textOf(lang, 'agentAcceptTerm')} onChange={setAccepted} testID="agentDetail.accept" />
          </View>
        ) : null}
      </ScrollView>
      {!locked ? (
        <AppBottomButtonWidget
          text={textOf(lang, commissioner ? 'agentTitleLinkTicket' : 'agentTitleJoinConcert')}
          enabled={commissioner || accepted}
          onTap={() => void handleClickConfirm(record).catch(handleZoneError)}
          testID="agentDetail.confirm"
        />
      ) : null}
    </>
  );
}

/** One ticket type: its name and price, and the coins the agent gets for it. */
function TicketCoinItem({ name, coins, price, testID }: { name: string; coins: number; price: number; testID: string }) {
  // The caller passes 0 for a missing price or reward, so the row shows a zero there instead of a
  // gap. The value label and the currency unit follow the language, while the word 'Coins' is
  // fixed.
  const lang = useLanguage();
  return (
    <View style={styles.ticket} testID={testID}>
      <View style={styles.flex}>
        <AppText style={styles.text}>{name}</AppText>
        <AppText style={[styles.text, styles.grey]}>{`${textOf(lang, 'agentValue')} ${groupedWhole(price)} ${textOf(lang, 'commonThaiCurrencyUnit')}`}</AppText>
      </View>
      <View style={styles.row}>
        {Assets.logos.vlmCoins.image({ height: 20 })}
        <AppText style={styles.text}>{`${groupedWhole(coins)} Coins`}</AppText>
      </View>
    </View>
  );
}

/**
 * `flex` gives the ticket's name the width that the coins leave over, so a long name wraps instead
 * of pushing the coins out of the row.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  heading: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tableHead: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderTopWidth: 1, borderBottomWidth: 1, borderColor: vlmStyle.colors.darkGrey },
  ticket: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  flex: { flex: 1 },
  text: { ...vlmStyle.text.h3, fontSize: 15, color: vlmStyle.colors.white },
  grey: { color: vlmStyle.colors.grey },
  green: { color: vlmStyle.colors.brightGreen },
});
