/*
 * Shows the recommended artists as a horizontal strip of square pictures under a heading. The
 * state of recommendedArtistProvider picks the view: placeholders while loading, an error with a
 * retry, the strip for loaded artists, and nothing for an empty list. Retrying means invalidating
 * that provider in the surrounding jotai store. The address helper is exported so that the
 * search's cards take their pictures from the same logo.
 */
import { FlatList, View } from 'react-native';

import { GetArtistRecommendedDataRecordImagesLogo, type GetArtistRecommendedDataRecord } from '@/models/artist/artistEntities';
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
import { invalidate } from '@/providers/stateNotifier';
import { useStore } from 'jotai';

import { recommendedArtistProvider } from '../states/recommendedArtistNotifier';

import { openArtistStore } from './ArtistItemWidget';

/** A recommended artist's picture address from its logo (empty without one). */
export function artistLogoAddress(artist: GetArtistRecommendedDataRecord, ratio = 0): string {
  // Where images or the logo is missing, toJson is skipped and getImage receives the missing value
  // itself.
  const logo = artist.images?.logo;
  return vlmResize.getImage(logo && GetArtistRecommendedDataRecordImagesLogo.toJson(logo), { ratio });
}

/** The recommended artists as a strip of pictures; a tap opens the artist's store. */
export function ArtistRecommended() {
  const store = useStore();
  const lang = useLanguage();
  const [state] = useWatchNotifier(recommendedArtistProvider);
  // The provider's state lives in a store, so the invalidation has to name the one this component
  // is mounted under.
  const retry = () => invalidate(recommendedArtistProvider, store);
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on each render. The error condition is therefore passed in as a flag instead of wrapping
  // the call in an if.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <LoadingListHorizontal height={223} itemHeight={145} itemWidth={145} count={3} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="artistRecommended.error" />;
  // Past this line state.data holds at least one artist. The loadMore kind carries rows as well,
  // so the strip stays up during it.
  if ((state.kind !== 'data' && state.kind !== 'loadMore') || state.data.length === 0) return null;
  // Letter spacing can pull Thai vowel and tone marks away from their consonants, so Thai gets 0
  // and other languages get 3.
  const thai = lang.languageCode === 'th';
  return (
    <View style={styles.band} testID="artistRecommended">
      <AppText role="heading" aria-level={2} style={[styles.heading, { letterSpacing: thai ? 0 : 3 }]}>
        {textOf(lang, 'homeRecommendForYor').toUpperCase()}
      </AppText>
      <FlatList
        horizontal
        data={state.data}
        keyExtractor={(artist, i) => `${artist.id ?? ''}.${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AppPressable label={item.name ?? ''} onPress={() => openArtistStore(item.id)} style={styles.cover} testID={`artistRecommended.item.${item.id ?? 0}`}>
            <FastCachedImage url={artistLogoAddress(item, 1)} fadeInDuration={500} alt="" style={styles.cover} />
          </AppPressable>
        )}
      />
    </View>
  );
}

/**
 * The band's height is fixed: 203 less the top padding of 8 and the 145 of a cover leaves 50 for
 * the heading with its 12 of bottom padding. A larger cover or heading needs a taller band.
 */
const styles = createStyles({
  band: { height: 203, paddingTop: 8 },
  heading: { ...vlmStyle.text.h2, fontSize: 20, paddingHorizontal: 16, paddingBottom: 12 },
  list: { paddingHorizontal: 16, gap: 12.7 },
  cover: { width: 145, height: 145, borderRadius: 15, overflow: 'hidden', cursor: 'pointer' },
});
