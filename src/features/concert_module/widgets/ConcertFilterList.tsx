import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { useWatchNotifier } from '@/providers/hooks';
import { textOf } from '@/utils/fallbackTexts';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { concertFilterListProvider } from '../states/concertFilterListNotifier';
import { currentCategoryIdConcertFilterProvider } from '../states/concertTabHolders';

import { CONCERT_LIST_ITEM_HEIGHT, ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';

/** The cards, laid out in full inside the page's one scroll view, or the coming-soon view. */
function buildRecord(records: GetConcertListDataRecord[], lang: Readonly<LanguageEntity>) {
  if (records.length === 0) return <ShowEmptyRecord topSpacing={80} text={textOf(lang, 'commonComingSoon').toUpperCase()} />;
  return (
    <View style={styles.list} testID="concertFilterList">
      {records.map((item, i) => (
        <ConcertListItem key={item.id ?? `i${i}`} item={item} onOpen={openConcertCard} />
      ))}
    </View>
  );
}

/** The selected category's events; a failed load offers to list the category again from its first page. */
export function ConcertFilterList() {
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
      return buildRecord(state.data, lang);
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={retry} testID="concertFilterList.error" />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
