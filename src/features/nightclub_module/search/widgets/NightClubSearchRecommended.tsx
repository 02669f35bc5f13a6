import { View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { decimalText } from '@/utils/storeTexts';
import { SearchSectionHeader } from '@/widgets/search/SearchSectionHeader';

import { StoreCardLine, StoreGrid, StoreGridCard } from '../../widgets/StoreGridCard';
import { nightClubSearchRecommendProvider } from '../states/nightClubSearchNotifiers';

/** The highlighted stores of the idle view, with their rating. */
export function NightClubSearchRecommended() {
  const lang = useLanguage();
  const [state] = useWatchNotifier(nightClubSearchRecommendProvider);
  if (state.kind !== 'data' && state.kind !== 'loadMore') return null;
  return (
    <View testID="nightclubSearch.recommended">
      <SearchSectionHeader title={textOf(lang, 'commonRecommend').toUpperCase()} />
      <StoreGrid cellHeight={170} testID="nightclubSearch.recommended.grid">
        {state.data.map((store, i) => (
          <StoreGridCard key={`${store.id ?? ''}.${i}`} store={store} logoHeight={115} badgeHeight={25} nameSize={15} onPress={() => navigateToNightclubDetail({ id: store.id })} testID={`nightclubSearch.recommended.${store.id ?? 0}`}>
            <StoreCardLine icon={Assets.images.iconRating.svg({ height: 16 })} text={decimalText(store.average_rating ?? 0)} color={vlmStyle.colors.green} />
          </StoreGridCard>
        ))}
      </StoreGrid>
    </View>
  );
}
