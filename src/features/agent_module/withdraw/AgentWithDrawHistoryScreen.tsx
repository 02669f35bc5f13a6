/*
 * Draws the agent's withdrawals as a paged list and decides how far the back arrow goes. The state
 * of agentWithdrawHistoryProvider picks what stands under the app bar: a loader, an error with
 * retry, or the rows. Retry, refresh and useRetryOnEnter share one restart, which invalidates the
 * provider, while the end of the list asks the current notifier for the next page. HistoryEntry
 * draws a row and passes its date through dateFormat.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { GetAgentWithdrawDataRecord } from '@/models/agent/agentEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { groupedMoney } from '@/utils/numberPatterns';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { keyById } from '@/widgets/scroll/rowKey';

import { agentWithdrawHistoryProvider } from './states/withdrawLoadNotifiers';

/**
 * Compared with a row's status id: a row with this id shows no status pill, any other row shows
 * one with the status text.
 */
const APPROVED = 1;

/** "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy HH:mm"; any other text is shown as it came. */
export function dateFormat(text: string | undefined): string {
  // The pattern is anchored at both ends, so text with a zone or fractions of a second does not
  // match and stays unchanged. The parts are only rearranged, with no Date in between, so no time
  // zone can shift them: "2024-03-05 14:07:59" gives "05/03/2024 14:07".
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):\d{2}$/.exec(text ?? '');
  // A missing date becomes an empty string, never the word "undefined".
  return m ? `${m[3]}/${m[2]}/${m[1]} ${m[4]}:${m[5]}` : (text ?? '');
}

/** The agent's withdrawals, newest first; after a withdrawal its back arrow closes the whole withdrawal. */
export function AgentWithDrawHistoryScreen({ popToRoot }: { popToRoot: boolean }) {
  const store = useStore();
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(agentWithdrawHistoryProvider);
  // No load is asked for here, because the notifier starts its first page in its own constructor.
  const restart = () => invalidate(agentWithdrawHistoryProvider, store);
  useRetryOnEnter(state.kind === 'error', restart);
  const back = () => {
    const navigate = ZarvNavigate.instance;
    // Three pops close the history, the confirmation and the withdrawal form; one pop returns to
    // the page that opened the list. The count is fixed, so the three only fits when those pages
    // lie directly beneath this one.
    for (let i = popToRoot ? 3 : 1; i > 0; i--) navigate.pop();
  };
  // A loadMore state carries rows too, so the list stays on screen while the next page is on its
  // way.
  const rows = state.kind === 'data' || state.kind === 'loadMore' ? state.data : undefined;
  // The empty dependency list keeps one function for all renders. That works because it uses
  // nothing but its arguments; anything else read here would stay at its first value.
  const renderRow = useCallback((row: GetAgentWithdrawDataRecord, i: number) => <HistoryEntry row={row} testID={`withdrawHistory.row.${row.id ?? i}`} />, []);
  return (
    <View style={styles.page} testID="withdrawHistory.screen">
      <AppBarWidget title={textOf(lang, 'withdrawalHistoryTitle')} onTap={back} testID="withdrawHistory.appBar" />
      {state.kind === 'loading' ? (
        <FullLoading />
      ) : state.kind === 'error' ? (
        <LoadErrorRetry message={state.reason} onRetry={restart} testID="withdrawHistory.error" />
      ) : rows ? (
        <PagedScrollList
          rows={rows}
          renderRow={renderRow}
          keyOf={keyById}
          header={
            rows.length > 0 ? (
              <View style={styles.head}>
                <AppText style={styles.bold}>{textOf(lang, 'commonNumberTitle')}</AppText>
                <AppText style={[styles.bold, styles.end]}>{textOf(lang, 'amountBaht')}</AppText>
              </View>
            ) : null
          }
          footer={rows.length === 0 ? <ShowEmptyRecord /> : null}
          style={styles.page}
          onRefresh={restart}
          onEndReached={() => void notifier.getHistory({ isFetch: true })}
          // Rows hold no control, so the list itself takes the keyboard's focus to scroll.
          focusable
          label={textOf(lang, 'withdrawalHistoryTitle')}
          testID="withdrawHistory.list"
        />
      ) : null}
    </View>
  );
}


/**
 * Reads the language itself, since renderRow is never rebuilt and could not pass on a changed one.
 * A missing transaction number shows as empty text and a missing amount counts as 0.
 */
function HistoryEntry({ row, testID }: { row: GetAgentWithdrawDataRecord; testID: string }) {
  const lang = useLanguage();
  return (
    <View testID={testID}>
      <View style={styles.entry}>
        <View style={styles.flex}>
          <View style={styles.line}>
            <AppText style={styles.text}>{row.transaction_no ?? ''}</AppText>
            <AppText style={[styles.bold, styles.end]} testID={`${testID}.amount`}>{`฿${groupedMoney(row.amount ?? 0)}`}</AppText>
          </View>
          <View style={styles.line}>
            <AppText style={styles.grey}>{`${textOf(lang, 'commonWhen')} : ${dateFormat(row.created_at?.value)}`}</AppText>
            {row.status?.id !== APPROVED ? (
              <View style={[styles.pill, styles.end]} testID={`${testID}.status`}>
                <AppText style={styles.pillText}>{row.status?.text ?? ''}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <SectionDashedLine />
    </View>
  );
}

/**
 * The automatic left margin in "end" keeps an amount or pill at the right even when it has wrapped
 * onto its own line, where space-between alone would put it at the left.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  // Where the two do not fit side by side, the second wraps under the first, at the right.
  head: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, padding: 16, borderBottomWidth: 1, borderColor: vlmStyle.colors.grey },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  flex: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 12 },
  end: { marginLeft: 'auto' },
  text: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
  bold: { ...vlmStyle.text.h3, fontWeight: '700', color: vlmStyle.colors.white },
  grey: { ...vlmStyle.text.h3, fontSize: 13, color: vlmStyle.colors.grey },
  pill: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 100, borderWidth: 1, borderColor: '#F5A623', backgroundColor: '#FFF4E0' },
  pillText: { ...vlmStyle.text.h3, fontSize: 12, color: '#F5A623' },
});
