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
import type { NotifierProvider } from '@/providers/stateNotifier';
import type { PagedListNotifier } from '@/providers/states/pagedListNotifier';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { VoucherDiscoverListItem, VoucherListItem } from '@/widgets/vouchers/VoucherListItem';
import { PagedListSection } from '@/widgets/status/PagedListSection';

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
  return (
    <PagedListSection
      state={state}
      onRetry={retry}
      shown={shown}
      itemHeight={169}
      errorTestID={`${testID}.error`}
      empty={() => (
        <FadeIn duration={1000} style={styles.empty} testID={`${testID}.empty`}>
          {Assets.logos.vlmNotFound.image({ height: 76.5 })}
          <AppText style={styles.emptyText}>{textOf(lang, 'commonNotFound').toUpperCase()}</AppText>
        </FadeIn>
      )}
      rows={(vouchers) => (
        <View style={styles.list} testID={testID}>
          {vouchers.map((voucher, i) => (
            <Card key={voucher.id ?? `i${i}`} item={voucher} onPress={() => navigateToVoucherDetail(GetConcertListDataRecord.toJson(voucher))} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginHorizontal: 10, marginTop: 15 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center', gap: 5.9, paddingTop: 30 },
  emptyText: { ...vlmStyle.text.h3, fontSize: 20, color: vlmStyle.colors.grey },
});
