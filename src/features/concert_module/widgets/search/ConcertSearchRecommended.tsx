import { View } from 'react-native';

import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { listRecordOfHighlight } from '@/models/products/getConcertRecommendedEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';

import { ConcertListItem } from '../ConcertListItem';

import { SearchSectionHeader } from './SearchSectionHeader';

/** The highlighted concerts as cards, under their header even when there are none. */
export function ConcertSearchRecommended() {
  const lang = useLanguage();
  const [state] = useWatchNotifier(recommendedConcertProvider);
  if (state.kind !== 'data') return null;
  return (
    <View testID="concertSearch.recommended">
      <SearchSectionHeader title={textOf(lang, 'commonRecommend')} />
      {state.data.map((highlight, i) => (
        <ConcertListItem key={highlight.id ?? `i${i}`} item={listRecordOfHighlight(highlight)} />
      ))}
    </View>
  );
}
