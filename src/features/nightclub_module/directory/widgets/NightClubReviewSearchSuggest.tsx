/*
 * Joins the directory search's notifier to the result view shared with other store searches,
 * adding this search's own offer card. The keyword is not passed through here: the notifier reads
 * it from the store as it fetches a page, so a retry searches for the keyword held at that moment.
 */
import { useCallback } from 'react';

import type { GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';

import { StoreCardLine, StoreGridCard } from '../../widgets/StoreGridCard';
import { useStoreSearchResults } from '../../widgets/StoreSearchResults';
import { nightClubRirevEvIrezReviewSearchListProvider } from '../states/directoryNotifiers';

import { drinkStoreTexts } from './drinkStoreTexts';

/** The directory search's results as the page's list, when `shown`: name suggestions while typing, offer cards once submitted. */
export function useDrinkSearchResults(shown: boolean) {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(nightClubRirevEvIrezReviewSearchListProvider);
  // Depends on the language alone, since the rest of a card comes from the store it is given; the
  // function stays the same while results change.
  const card = useCallback(
    (store: GetStoreListDataRecord) => {
      const texts = drinkStoreTexts(store, lang);
      return (
        <StoreGridCard store={store} logoHeight={125} badgeHeight={16} nameSize={18} onPress={() => navigateToNightclubDetail({ id: store.id })} testID={`drinkSearch.store.${store.id ?? 0}`}>
          <StoreCardLine icon={Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 20 })} text={texts.exp} />
          <StoreCardLine icon={Assets.rirevEvIrez.iconDrinkDiscount.svg({ height: 13 })} text={texts.discount} />
        </StoreGridCard>
      );
    },
    [lang],
  );
  // Called whether or not the results are shown, because a hook may not be skipped between
  // drawings; shown is handed on instead.
  return useStoreSearchResults({ state, retry: () => void notifier.getNightClubList({ isClear: true }), card, shown, testID: 'drinkSearch' });
}
