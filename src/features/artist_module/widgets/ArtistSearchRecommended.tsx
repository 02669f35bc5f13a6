/*
 * Lists the recommended artists as full cards below a section header, reading the same provider as
 * the ArtistRecommended strip, so both show the same records.
 */
import { View } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { SearchSectionHeader } from '@/widgets/search/SearchSectionHeader';

import { recommendedArtistProvider } from '../states/recommendedArtistNotifier';

import { ArtistCard } from './ArtistItemWidget';
import { artistLogoAddress } from './ArtistRecommended';

/** The recommended artists as cards under the search's start view, with all their genres. */
export function ArtistSearchRecommended() {
  const lang = useLanguage();
  const [state] = useWatchNotifier(recommendedArtistProvider);
  // Loading, failure and an empty list all draw nothing, so the header never stands without cards
  // below it.
  if ((state.kind !== 'data' && state.kind !== 'loadMore') || state.data.length === 0) return null;
  // The record's own id is passed as the store id. The position in the key keeps repeated or
  // missing ids apart.
  return (
    <View testID="artistSearch.recommended">
      <SearchSectionHeader title={textOf(lang, 'commonRecommend')} />
      {state.data.map((artist, i) => (
        <ArtistCard key={`${artist.id ?? ''}.${i}`} name={artist.name ?? ''} picture={artistLogoAddress(artist)} genres={artist.genres ?? []} storeId={artist.id} testID={`artistSearch.recommended.${artist.id ?? 0}`} />
      ))}
    </View>
  );
}
