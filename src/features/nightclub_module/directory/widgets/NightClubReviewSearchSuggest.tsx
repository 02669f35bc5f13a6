import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';

import { StoreCardLine, StoreGridCard } from '../../widgets/StoreGridCard';
import { StoreSearchResults } from '../../widgets/StoreSearchResults';
import { nightClubRirevEvIrezReviewSearchListProvider } from '../states/directoryNotifiers';

import { drinkStoreTexts } from './drinkStoreTexts';

/** The directory search's results: name suggestions while typing, offer cards once submitted. */
export function NightClubReviewSearchSuggest() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(nightClubRirevEvIrezReviewSearchListProvider);
  return (
    <StoreSearchResults
      state={state}
      retry={() => void notifier.getNightClubList({ isClear: true })}
      testID="drinkSearch"
      card={(store, i) => {
        const texts = drinkStoreTexts(store, lang);
        return (
          <StoreGridCard key={`${store.id ?? ''}.${i}`} store={store} logoHeight={125} badgeHeight={16} nameSize={18} onPress={() => navigateToNightclubDetail({ id: store.id })} testID={`drinkSearch.store.${store.id ?? 0}`}>
            <StoreCardLine icon={Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 20 })} text={texts.exp} />
            <StoreCardLine icon={Assets.rirevEvIrez.iconDrinkDiscount.svg({ height: 13 })} text={texts.discount} />
          </StoreGridCard>
        );
      }}
    />
  );
}
