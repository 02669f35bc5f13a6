import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { GetCheckInUserDataRecord } from '@/models/nightclub/getStoreCheckInEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarRightWidget } from '@/widgets/appbar/AppBarRightWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { keyById } from '@/widgets/scroll/rowKey';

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
  // One drawing function while the width holds, so the grid redraws no member when a page is added.
  const renderRow = useCallback(
    (row: GetCheckInUserDataRecord) => (
      <View style={[styles.cell, { height: cell }]} testID="checkIns.member">
        <MemberAvatar image={row.user?.image} size={Math.min(cell, 80)} />
      </View>
    ),
    [cell],
  );
  const title = `${textOf(lang, 'checkInTitle').toUpperCase()} (${total})`;
  return (
    <View style={styles.page} testID="checkIns">
      <AppBarRightWidget testID="checkIns.bar" title={title} onTap={() => ZarvNavigate.instance.pop()} rightWidget={null} />
      <PagedScroll
        state={state}
        onRefresh={() => void notifier.getCheckinList({ isClear: true })}
        onEnd={() => void notifier.getCheckinList({ isFetch: true })}
        loading={<FullLoading />}
        renderRow={renderRow}
        keyOf={keyById}
        columns={4}
        columnStyle={styles.line}
        contentContainerStyle={styles.grid}
        // The members' pictures hold no control, so the list itself takes the keyboard's focus to scroll.
        focusable
        label={title}
        testID="checkIns.list"
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  grid: { paddingHorizontal: 9, paddingTop: 16 },
  line: { marginBottom: 21 },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
});
