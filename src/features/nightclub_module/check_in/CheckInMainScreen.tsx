import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarRightWidget } from '@/widgets/appbar/AppBarRightWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { MemberAvatar } from '../review/widgets/MemberAvatar';
import { PagedScroll } from '../widgets/PagedScroll';

import { checkinListProvider, userCheckInTotalProvider } from './states/checkInListState';

/** The members who checked in at one store, four to a row, with the store's total in the title. */
export function CheckInMainScreen({ storeId }: { storeId: string }) {
  const lang = useLanguage();
  const { width } = useWindowDimensions();
  const [state, notifier] = useWatchNotifier(checkinListProvider(storeId));
  const total = useWatch(userCheckInTotalProvider)[storeId] ?? 0;
  const cell = width / 4.6875;
  return (
    <View style={styles.page} testID="checkIns">
      <AppBarRightWidget testID="checkIns.bar" title={`${textOf(lang, 'checkInTitle').toUpperCase()} (${total})`} onTap={() => ZarvNavigate.instance.pop()} rightWidget={null} />
      <PagedScroll
        state={state}
        onRefresh={() => void notifier.getCheckinList({ isClear: true })}
        onEnd={() => void notifier.getCheckinList({ isFetch: true })}
        loading={<FullLoading />}
        rows={(rows) => (
          <View style={styles.grid}>
            {rows.map((row, index) => (
              <View key={`${row.id ?? 'x'}-${index}`} style={[styles.cell, { height: cell }]} testID="checkIns.member">
                <MemberAvatar image={row.user?.image} size={Math.min(cell, 80)} />
              </View>
            ))}
          </View>
        )}
        testID="checkIns.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 21, paddingHorizontal: 9, paddingTop: 16 },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
});
