import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GetVaccineHistoryDataRecordData } from '@/models/vaccine/vaccineEntities';
import { type AppLocale, localeProvider } from '@/providers/localeProvider';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { handleZoneError } from '@/services/guardedZone';
import { DateTimeService } from '@/services/dateTimeService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { vaccineHistoryProvider } from '../states/vaccineHistoryNotifier';

/** When the passport was used; a text that is no date-time shows an empty line. */
function usedAt(use: GetVaccineHistoryDataRecordData, locale: AppLocale): string {
  try {
    return DateTimeService.convertDateToDisplay(use.created_at?.value ?? '', 'dd MMM yyyy HH:mm:ss', locale);
  } catch {
    return '';
  }
}

/** The passport's uses, one row each in the order answered; the page's scroll asks for more. */
export function VaccineDetailHistory() {
  const locale = useWatch(localeProvider);
  const [state, notifier] = useWatchNotifier(vaccineHistoryProvider);
  const retry = () => void notifier.retry().catch(handleZoneError);
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} testID="passport.history.loading" />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="passport.history.error" />;
  if (state.kind === 'init') return null;
  if (state.data.length === 0) return <ShowEmptyRecord />;
  return (
    <View role="list" testID="passport.history">
      {state.data.map((use, i) => (
        <View key={`${use.id ?? 0}-${i}`} role="listitem" style={styles.row} testID={`passport.history.row.${i}`}>
          <AppText style={[vlmStyle.text.h3, styles.date]}>{usedAt(use, locale)}</AppText>
          <AppText style={[vlmStyle.text.h3, styles.store]}>{use.store_name ?? ''}</AppText>
        </View>
      ))}
      {state.kind === 'loadMore' && <ActivityIndicator style={styles.more} color={vlmStyle.colors.white} />}
    </View>
  );
}

const styles = createStyles({
  loading: { height: 500 },
  row: { paddingHorizontal: 17, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: vlmStyle.colors.midGrey },
  date: { color: vlmStyle.colors.grey },
  store: { color: vlmStyle.colors.white, fontWeight: 'normal' },
  more: { paddingVertical: 16 },
});
