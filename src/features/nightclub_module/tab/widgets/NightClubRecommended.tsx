/*
 * Draws the recommended stores as a horizontal strip, choosing what to show from the kind of the
 * state in recommendedNightClubProvider: a loading strip, an error with a retry, or the list.
 * Other kinds draw nothing. One retry function serves both the error's button and the hook that is
 * told when the state is an error. A tap on a cover turns the record into its JSON form and hands
 * that to the store navigation.
 */
import { FlatList, View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { GetStoreRecommendedDataRecord } from '@/models/stores/storeEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { LoadingListHorizontal } from '@/widgets/loading/LoadingListHorizontal';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { recommendedNightClubProvider } from '../states/nightclubTabNotifiers';

/** The highlighted stores as a strip of logos; a tap opens the store. */
export function NightClubRecommended() {
  // Also sets the heading's letter spacing: 0 for Thai, whose vowel and tone marks sit on their
  // letters, and 3 for other languages.
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(recommendedNightClubProvider);
  // The promise is dropped on purpose; the outcome comes back through the watched state.
  const retry = () => void notifier.getRecommendedNightClub();
  // Called above the early returns because hooks must run in the same order on each render, so the
  // flag switches it and not a condition around it.
  useRetryOnEnter(state.kind === 'error', retry);
  // The height equals that of the band style, so what lies below does not move when the stores
  // replace the placeholder.
  if (state.kind === 'loading') return <LoadingListHorizontal height={223} itemHeight={163} itemWidth={164} count={3} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="nightclubRecommended.error" />;
  // Narrows the state to the kind that carries data, which the list below relies on.
  if (state.kind !== 'data') return null;
  return (
    <View style={styles.band} testID="nightclubRecommended">
      <AppText role="heading" aria-level={2} style={[styles.heading, { letterSpacing: lang.languageCode === 'th' ? 0 : 3 }]}>
        {textOf(lang, 'homeRecommendForYor').toUpperCase()}
      </AppText>
      <FlatList
        horizontal
        data={state.data}
        keyExtractor={(store, i) => `${store.id ?? ''}.${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AppPressable label={item.name ?? ''} onPress={() => navigateToNightclubDetail(GetStoreRecommendedDataRecord.toJson(item))} style={styles.cover} testID={`nightclubRecommended.item.${item.id ?? 0}`}>
            <FastCachedImage url={vlmResize.getImage(item.images?.logo && { ...item.images.logo }, { ratio: 1 })} fadeInDuration={500} alt="" style={styles.cover} />
          </AppPressable>
        )}
      />
    </View>
  );
}

/**
 * The cover style sizes both the pressable and the image inside it, so the tap area and the
 * picture stay equal.
 */
const styles = createStyles({
  band: { height: 223, paddingTop: 8 },
  heading: { ...vlmStyle.text.h1, fontSize: 20, paddingHorizontal: 16, paddingBottom: 12 },
  list: { paddingHorizontal: 16, gap: 12 },
  cover: { width: 164, height: 117, borderRadius: 15, overflow: 'hidden', cursor: 'pointer' },
});
