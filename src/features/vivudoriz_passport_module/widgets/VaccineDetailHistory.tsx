/*
 * Lists the passport's uses from the history notifier, with a footer that reflects the notifier's
 * state. Watching the provider builds the notifier, which loads the first page itself if the
 * history tab is already selected; reaching the end of the list asks for the next page, and a
 * retry goes back to the notifier. The rows and the footer are drawn from the same state, so
 * loaded rows can stay in view above a spinner.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GetVaccineHistoryDataRecordData } from '@/models/vaccine/vaccineEntities';
import { type AppLocale, localeProvider } from '@/providers/localeProvider';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { DateTimeService } from '@/services/dateTimeService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { keyById } from '@/widgets/scroll/rowKey';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { HISTORY_TAB, vaccineHistoryProvider } from '../states/vaccineHistoryNotifier';

/** When the passport was used; a text that is no date-time shows an empty line. */
function usedAt(use: GetVaccineHistoryDataRecordData, locale: AppLocale): string {
  // Keeps a date that cannot be converted from failing the whole list's render; the row still
  // shows its store name.
  try {
    return DateTimeService.convertDateToDisplay(use.created_at?.value ?? '', 'dd MMM yyyy HH:mm:ss', locale);
  } catch {
    return '';
  }
}

/**
 * The list's footer, one view at most. The initial state and a list that has rows fall through to
 * null.
 */
function HistoryState({ state, retry }: { state: BaseLoadMoreState<GetVaccineHistoryDataRecordData[]>; retry: () => void }) {
  // Called before the early returns because React needs the same hooks on every render; the flag,
  // not the call, depends on the state.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} testID="passport.history.loading" />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="passport.history.error" />;
  if (state.kind === 'loadMore') return <ActivityIndicator style={styles.more} color={vlmStyle.colors.white} />;
  // Only a finished load with no rows counts as empty, so the empty view does not flash up while
  // the first page is loading.
  if (state.kind === 'data' && state.data.length === 0) return <ShowEmptyRecord />;
  return null;
}

/**
 * The passport's uses, one row each in the order answered, the next page asked for when the end
 * shows. The rows hold no control, so the list itself takes the keyboard's focus to scroll.
 */
export function VaccineDetailHistory({ label, style, testID }: { label: string; style: StyleProp<ViewStyle>; testID: string }) {
  const locale = useWatch(localeProvider);
  const [state, notifier] = useWatchNotifier(vaccineHistoryProvider);
  // The promise is not awaited, so its rejection has to be caught here; the same goes for the load
  // at the list's end.
  const retry = () => void notifier.retry().catch(handleZoneError);
  // Keeps the same function while the locale is unchanged, so a state change alone gives the list
  // no new row renderer. The locale has to stay in the dependencies, or the dates would keep the
  // former language.
  const renderRow = useCallback(
    (use: GetVaccineHistoryDataRecordData, i: number) => (
      <View style={styles.row} testID={`passport.history.row.${i}`}>
        <AppText style={[vlmStyle.text.h3, styles.date]}>{usedAt(use, locale)}</AppText>
        <AppText style={[vlmStyle.text.h3, styles.store]}>{use.store_name ?? ''}</AppText>
      </View>
    ),
    [locale],
  );
  return (
    <PagedScrollList
      rows={rowsOf(state)}
      renderRow={renderRow}
      keyOf={keyById}
      listed={LISTED}
      footer={<HistoryState state={state} retry={retry} />}
      onEndReached={() => void notifier.getVaccineHistory(HISTORY_TAB, { isFetch: true }).catch(handleZoneError)}
      focusable
      label={label}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Made once outside the component, so each render passes the same object. It may stand below its
 * use because it is read only when the component renders, after the module has been evaluated.
 */
const LISTED = { testID: 'passport.history' };

const styles = createStyles({
  loading: { height: 500 },
  row: { paddingHorizontal: 17, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: vlmStyle.colors.midGrey },
  date: { color: vlmStyle.colors.grey },
  store: { color: vlmStyle.colors.white, fontWeight: 'normal' },
  more: { paddingVertical: 16 },
});
