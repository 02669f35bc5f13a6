/*
 * Supplies the recommended stores of the nightclub search's idle view as two pieces which the
 * hosting page places itself: a heading element and a grid description. The hook reads the
 * recommend holder's state and passes its rows on with the shared grid settings. Each row becomes
 * a store card, and a tap on it opens that store's detail page.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import type { GetNightclubRecommendDataRecord } from '@/models/stores/storeEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { decimalText } from '@/utils/storeTexts';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { SearchSectionHeader } from '@/widgets/search/SearchSectionHeader';
import { keyById } from '@/widgets/scroll/rowKey';

import { STORE_GRID, StoreCardLine, StoreGridCard, StoreGridCell } from '../../widgets/StoreGridCard';
import { nightClubSearchRecommendProvider } from '../states/nightClubSearchNotifiers';

/**
 * One shared empty array, so `rows` keeps the same reference between renders while there is
 * nothing to show.
 */
const NO_STORES: GetNightclubRecommendDataRecord[] = [];

/**
 * Kept outside the hook so the list gets the same function on every render.
 */
const renderRecommended = (store: GetNightclubRecommendDataRecord) => <RecommendedCell store={store} />;

function RecommendedCell({ store }: { store: GetNightclubRecommendDataRecord }) {
  return (
    <StoreGridCell cellHeight={170}>
      <StoreGridCard store={store} logoHeight={115} badgeHeight={25} nameSize={15} onPress={() => navigateToNightclubDetail({ id: store.id })} testID={`nightclubSearch.recommended.${store.id ?? 0}`}>
        <StoreCardLine icon={Assets.images.iconRating.svg({ height: 16 })} text={decimalText(store.average_rating ?? 0)} color={vlmStyle.colors.green} />
      </StoreGridCard>
    </StoreGridCell>
  );
}

/**
 * The highlighted stores of the idle view, with their rating, when `shown`: `heading` goes above
 * them, `list` is the page's grid of them, drawn near the screen.
 */
export function useNightClubSearchRecommended(shown: boolean): { heading: ReactElement | null; list: PageRows<GetNightclubRecommendDataRecord> } {
  const lang = useLanguage();
  // Hooks must run in the same order on every render, so the holder is watched even while `shown`
  // is false; the flag only decides what is returned.
  const [state] = useWatchNotifier(nightClubSearchRecommendProvider);
  // `loadMore` counts as well as `data`, so the stores already loaded stay in place while a
  // further page is on its way. The heading below uses the same condition.
  const stores = shown && (state.kind === 'data' || state.kind === 'loadMore') ? state.data : NO_STORES;
  return {
    heading: shown && (state.kind === 'data' || state.kind === 'loadMore') ? (
      <View testID="nightclubSearch.recommended">
        <SearchSectionHeader title={textOf(lang, 'commonRecommend').toUpperCase()} />
      </View>
    ) : null,
    list: { rows: stores, ...STORE_GRID, keyOf: keyById, renderRow: renderRecommended, footer: <View style={styles.end} /> },
  };
}

const styles = createStyles({
  end: { height: 24 },
});
