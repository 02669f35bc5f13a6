import { StyleSheet, View } from 'react-native';

import { navigateToVoucherDetail } from '@/app_navigation/navigateToVoucherDetail';
import { Assets } from '@/gen/assets';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { VoucherListItem } from '@/widgets/vouchers/VoucherListItem';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { voucherListProvider } from '../states/voucherTabNotifiers';

/** Every voucher on sale as ticket cards; a failed first page offers to load the list again. */
export function VoucherList({ shown }: { shown: boolean }) {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(voucherListProvider);
  const retry = () => void notifier.getVoucherList({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry, shown);
  switch (state.kind) {
    case 'loading':
      return <LoadingList count={3} itemHeight={169} />;
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={retry} testID="voucherList.error" />;
    case 'data':
    case 'loadMore':
      break;
    default:
      return null;
  }
  if (state.data.length === 0) {
    return (
      <FadeIn duration={1000} style={styles.empty} testID="voucherList.empty">
        {Assets.logos.vlmNotFound.image({ height: 76.5 })}
        <AppText style={styles.emptyText}>{textOf(lang, 'commonNotFound').toUpperCase()}</AppText>
      </FadeIn>
    );
  }
  return (
    <View style={styles.list} testID="voucherList">
      {state.data.map((voucher, i) => (
        <VoucherListItem key={voucher.id ?? `i${i}`} item={voucher} onPress={() => navigateToVoucherDetail(GetConcertListDataRecord.toJson(voucher))} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginHorizontal: 10, marginTop: 15 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center', gap: 5.9, paddingTop: 30 },
  emptyText: { ...vlmStyle.text.h3, fontSize: 20, color: vlmStyle.colors.grey },
});
