import { useStore } from 'jotai';
import { View } from 'react-native';

import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { useWatchNotifier } from '@/providers/hooks';
import { textOf } from '@/utils/fallbackTexts';
import { LoadingList } from '@/widgets/loading/LoadingList';
import type { PagedScrollListProps } from '@/widgets/scroll/PagedScrollList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { concertFilterListProvider } from '../states/concertFilterListNotifier';
import { currentCategoryIdConcertFilterProvider } from '../states/concertTabHolders';

import { CONCERT_LIST_ITEM_HEIGHT, ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';
import { keyById } from '@/widgets/scroll/rowKey';

/** The list state's view where the cards would be: placeholders, the failure with its retry, the coming-soon view, or nothing beside the cards. */
function ConcertsState() {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(concertFilterListProvider);
  const retry = () => void notifier.getConcertList(store.get(currentCategoryIdConcertFilterProvider), { isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  switch (state.kind) {
    case 'loading':
      return <LoadingList count={3} itemHeight={CONCERT_LIST_ITEM_HEIGHT} />;
    case 'data':
    case 'loadMore':
      // A marker that the list has loaded, for the cards drawn near the screen have no box of their own.
      return state.data.length === 0 ? <ShowEmptyRecord topSpacing={80} text={textOf(lang, 'commonComingSoon').toUpperCase()} /> : <View testID="concertFilterList" />;
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={retry} testID="concertFilterList.error" />;
    default:
      return null;
  }
}

const concertCard = (item: GetConcertListDataRecord) => <ConcertListItem item={item} onOpen={openConcertCard} />;

/** The selected category's events, as the page's list drawn near the screen; a failed load offers to list the category again from its first page. */
export function useConcertFilterList(): Pick<PagedScrollListProps<GetConcertListDataRecord>, 'rows' | 'renderRow' | 'keyOf' | 'footer'> {
  const [state] = useWatchNotifier(concertFilterListProvider);
  return {
    rows: state.kind === 'data' || state.kind === 'loadMore' ? state.data : [],
    keyOf: keyById,
    renderRow: concertCard,
    footer: <ConcertsState />,
  };
}
