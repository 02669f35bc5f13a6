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
import type { NotifierProvider } from '@/providers/stateNotifier';
import type { PagedListNotifier } from '@/providers/states/pagedListNotifier';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { VoucherDiscoverListItem, VoucherListItem } from '@/widgets/vouchers/VoucherListItem';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

type Rows = BaseLoadMoreState<GetConcertListDataRecord[]>;

export interface VoucherListProps {
  source: NotifierProvider<PagedListNotifier<GetConcertListDataRecord>, Rows>;
  /** Loads the list again from its first page. */
  onRetry: () => void;
  /** The discovery cards in place of the tab's. */
  discover?: boolean;
  shown: boolean;
  testID: string;
}

/** A paged list of vouchers as ticket cards; a failed first page offers to load the list again. */
export function VoucherList({ source, onRetry: retry, discover = false, shown, testID }: VoucherListProps) {
  const lang = useLanguage();
  const [state] = useWatchNotifier(source);
  const Card = discover ? VoucherDiscoverListItem : VoucherListItem;
  useRetryOnEnter(state.kind === 'error', retry, shown);
  switch (state.kind) {
    case 'loading':
      return <LoadingList count={3} itemHeight={169} />;
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={retry} testID={`${testID}.error`} />;
    case 'data':
    case 'loadMore':
      break;
    default:
      return null;
  }
  if (state.data.length === 0) {
    return (
      <FadeIn duration={1000} style={styles.empty} testID={`${testID}.empty`}>
        {Assets.logos.vlmNotFound.image({ height: 76.5 })}
        <AppText style={styles.emptyText}>{textOf(lang, 'commonNotFound').toUpperCase()}</AppText>
      </FadeIn>
    );
  }
  return (
    <View style={styles.list} testID={testID}>
      {state.data.map((voucher, i) => (
        <Card key={voucher.id ?? `i${i}`} item={voucher} onPress={() => navigateToVoucherDetail(GetConcertListDataRecord.toJson(voucher))} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginHorizontal: 10, marginTop: 15 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center', gap: 5.9, paddingTop: 30 },
  emptyText: { ...vlmStyle.text.h3, fontSize: 20, color: vlmStyle.colors.grey },
});
