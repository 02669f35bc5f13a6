/*
 * Turns the nightclub search's state into what the search page lists. The hook watches the result
 * holder and hands its state, a card renderer and a retry to the shared results hook. `isDrink`
 * switches a card's texts, icons and colours together, so the offer never appears with the
 * distance or rating icon.
 */
import { useCallback } from 'react';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetNightclubListDataRecord } from '@/models/stores/storeEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { distanceText } from '@/utils/storeTexts';

import { StoreCardLine, StoreGridCard } from '../../widgets/StoreGridCard';
import { useStoreSearchResults } from '../../widgets/StoreSearchResults';
import { nightClubSearchListProvider } from '../states/nightClubSearchNotifiers';

/** The two lines at the bottom of a result card: distance (none unmeasured) and rating as it comes, or the directory's fixed offer. */
export function resultCardLines(store: GetNightclubListDataRecord, lang: Readonly<LanguageEntity>, isDrink: boolean): [string, string] {
  // The offer is the same for every store, so neither venue nor rating is read.
  if (isDrink) return ['GET 250 EXP.', 'DISCOUNT ฿50'];
  // A rating of '4.5' passes through unchanged, and a missing one becomes an empty string.
  return [distanceText(store.venue?.distance, textOf(lang, 'commonKmUnit')), store.average_rating ?? ''];
}

/** The nightclub search's results as the page's list, when `shown`: suggestion rows while typing, store cards once submitted or filtered by genre. */
export function useNightClubSearchResults(isDrink: boolean, shown: boolean) {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(nightClubSearchListProvider);
  // Both `lang` and `isDrink` are read inside, so both are dependencies; without one, cards would
  // keep the old language or the wrong pair of lines.
  const card = useCallback(
    (store: GetNightclubListDataRecord) => {
      // An empty `first` drops its whole line, icon included, while the second line is drawn even
      // when its text is empty.
      const [first, second] = resultCardLines(store, lang, isDrink);
      return (
        <StoreGridCard store={store} logoHeight={125} badgeHeight={16} nameSize={18} onPress={() => navigateToNightclubDetail({ id: store.id })} testID={`nightclubSearch.store.${store.id ?? 0}`}>
          {first !== '' && (
            <StoreCardLine icon={isDrink ? Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 18 }) : Assets.images.iconLocation.svg({ height: 18, color: vlmStyle.colors.skyBlue })} text={first} color={isDrink ? undefined : vlmStyle.colors.skyBlue} />
          )}
          <StoreCardLine icon={isDrink ? Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 13 }) : Assets.images.iconRating.svg({ height: 16 })} text={second} color={isDrink ? undefined : vlmStyle.colors.green} />
        </StoreGridCard>
      );
    },
    [lang, isDrink],
  );
  // The retry goes through the same notifier with `isClear`, as a fresh search rather than a
  // further page.
  return useStoreSearchResults({ state, retry: () => void notifier.getNightClubList({ isClear: true }), card, shown, testID: 'nightclubSearch' });
}
