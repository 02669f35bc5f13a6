/*
 * Draws the highlighted concerts as a section of the search page, fed by a holder that lives
 * outside this feature. The holder's state picks the output: an error gives the header with a
 * retry row, data gives the header with one card for each highlight, and other states draw
 * nothing. One retry function goes both to the error row and to the hook that retries on entering.
 */
import { View } from 'react-native';

import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { listRecordOfHighlight } from '@/models/products/getConcertRecommendedEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';

import { SearchSectionHeader } from '@/widgets/search/SearchSectionHeader';

/** The highlighted concerts as cards, under their header even when there are none. */
export function ConcertSearchRecommended() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(recommendedConcertProvider);
  const retry = () => void notifier.getRecommendedConcert();
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render; the first argument limits it to a failed load.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'error') {
    return (
      <View testID="concertSearch.recommended">
        <SearchSectionHeader title={textOf(lang, 'commonRecommend')} />
        <SectionErrorRetry message={state.reason} onRetry={retry} testID="concertSearch.recommended.error" />
      </View>
    );
  }
  // An empty list passes this check, so its header is still drawn.
  if (state.kind !== 'data') return null;
  return (
    <View testID="concertSearch.recommended">
      <SearchSectionHeader title={textOf(lang, 'commonRecommend')} />
      {state.data.map((highlight, i) => (
        <ConcertListItem key={highlight.id ?? `i${i}`} item={listRecordOfHighlight(highlight)} onOpen={openConcertCard} />
      ))}
    </View>
  );
}
