import { useCallback } from 'react';

import { navigateToVoucherDetail } from '@/app_navigation/navigateToVoucherDetail';
import { Assets } from '@/gen/assets';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import type { NotifierProvider } from '@/providers/stateNotifier';
import type { PagedListNotifier } from '@/providers/states/pagedListNotifier';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import type { PagedScrollListProps } from '@/widgets/scroll/PagedScrollList';
import { VoucherDiscoverListItem, VoucherListItem } from '@/widgets/vouchers/VoucherListItem';
import { PagedListSection } from '@/widgets/status/PagedListSection';
import { keyById } from '@/widgets/scroll/rowKey';

type Rows = BaseLoadMoreState<GetConcertListDataRecord[]>;

export interface VoucherListOptions {
  source: NotifierProvider<PagedListNotifier<GetConcertListDataRecord>, Rows>;
  /** Loads the list again from its first page. */
  onRetry: () => void;
  /** The discovery cards in place of the tab's. */
  discover?: boolean;
  shown: boolean;
  /** On the rows' list; `<testID>.error` and `<testID>.empty` on the state views. */
  testID: string;
}

/** The list state's view below the vouchers: placeholders, the failure with a retry, the empty view, or nothing beside the rows. */
function VouchersState({ source, onRetry, shown, testID }: Omit<VoucherListOptions, 'discover'>) {
  const lang = useLanguage();
  const [state] = useWatchNotifier(source);
  return (
    <PagedListSection
      state={state}
      onRetry={onRetry}
      shown={shown}
      itemHeight={169}
      errorTestID={`${testID}.error`}
      empty={() => (
        <FadeIn duration={1000} style={styles.empty} testID={`${testID}.empty`}>
          {Assets.logos.vlmNotFound.image({ height: 76.5 })}
          <AppText style={styles.emptyText}>{textOf(lang, 'commonNotFound').toUpperCase()}</AppText>
        </FadeIn>
      )}
    />
  );
}


/** A paged list of vouchers as ticket cards, as the page's list drawn near the screen; a failed first page offers to load the list again. */
export function useVoucherList({ source, onRetry, discover = false, shown, testID }: VoucherListOptions) {
  const [state] = useWatchNotifier(source);
  const Card = discover ? VoucherDiscoverListItem : VoucherListItem;
  // One drawing function while the card holds, so the list redraws no card when a page is added.
  const renderRow = useCallback(
    (voucher: GetConcertListDataRecord) => <Card item={voucher} onPress={() => navigateToVoucherDetail(GetConcertListDataRecord.toJson(voucher))} />,
    [Card],
  );
  return {
    rows: state.kind === 'data' || state.kind === 'loadMore' ? state.data : [],
    listed: { testID, style: styles.list },
    keyOf: keyById,
    renderRow,
    footer: <VouchersState source={source} onRetry={onRetry} shown={shown} testID={testID} />,
  } satisfies Omit<PagedScrollListProps<GetConcertListDataRecord>, 'testID'>;
}

const styles = createStyles({
  list: { alignSelf: 'stretch', marginHorizontal: 10, marginTop: 15 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center', gap: 5.9, paddingTop: 30 },
  emptyText: { ...vlmStyle.text.h3, fontSize: 20, color: vlmStyle.colors.grey },
});
