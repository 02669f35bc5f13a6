/*
 * Draws a titled, sideways scrolling strip of recommended concerts from a shared provider. The
 * provider's state picks what is shown: placeholders while loading, a retry on error, the strip
 * when there is data, and nothing otherwise. Each cover address is resolved once and used both for
 * the picture and for the detail page that a tap opens. The provider is only watched here; this
 * component asks for a load itself only through the retry.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { GetConcertRecommendedDataRecord, GetConcertRecommendedDataRecordImages } from '@/models/products/getConcertRecommendedEntity';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { useRead, useWatchNotifier } from '@/providers/hooks';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppImage } from '@/widgets/images/AppImage';
import { LoadingListHorizontal } from '@/widgets/loading/LoadingListHorizontal';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { navigateToConcertDetail } from '@/app_navigation/navigateToConcertDetail';

/**
 * Shared by the real covers and the loading placeholders, so the strip keeps its cover size when
 * the data replaces them.
 */
const COVER = { width: 125.3, height: 162.8 };

/**
 * Takes the first picture only; a highlight without images passes undefined to the resizer.
 */
const coverOf = (highlight: GetConcertRecommendedDataRecord) => {
  const first = highlight.images?.[0];
  return vlmResize.getImage(first && GetConcertRecommendedDataRecordImages.toJson(first), { ratio: 0.75 });
};

/** The "recommended for you" strip of highlighted concerts; a cover opens its concert. */
export function ConcertRecommend() {
  const lang = useLanguage();
  const locale = useRead(localeProvider);
  const [state, notifier] = useWatchNotifier(recommendedConcertProvider);
  const retry = () => void notifier.getRecommendedConcert();
  // This hook has to stay above the early returns below, since React needs the same hooks in the
  // same order on each render.
  useRetryOnEnter(state.kind === 'error', retry);
  // The extra 48 makes the placeholder strip 162.8 + 48 = 210.8 high.
  if (state.kind === 'loading') return <LoadingListHorizontal height={COVER.height + 48} itemHeight={COVER.height} count={3} itemWidth={COVER.width} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="concertRecommend.error" />;
  // An empty list hides the title and the dashed line too, so no heading stands over nothing.
  if (state.kind !== 'data' || state.data.length === 0) return null;
  // Thai letters run together; Latin capitals get room.
  const letterSpacing = locale.languageCode === 'th' ? 0 : 3;
  return (
    <View testID="concertRecommend">
      <AppText style={[vlmStyle.text.h1, styles.title, { letterSpacing }]}>{textOf(lang, 'homeRecommendForYor').toUpperCase()}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {state.data.map((highlight, i) => {
          // When no address comes back, the tile stays as a dark box that can still be tapped, and
          // the detail page gets an empty `tempCover`.
          const cover = coverOf(highlight);
          return (
            <AppPressable
              key={highlight.id ?? `i${i}`}
              onPress={() => navigateToConcertDetail(GetConcertRecommendedDataRecord.toJson(highlight), { tempCover: cover })}
              label={highlight.name}
              style={styles.cover}
              testID={`concertRecommend.cover.${highlight.id ?? 0}`}
            >
              {cover ? <AppImage image={cover} fit="cover" alt="" widthFactor={0.3} style={StyleSheet.absoluteFill} /> : null}
            </AppPressable>
          );
        })}
      </ScrollView>
      <SectionDashedLine />
    </View>
  );
}

/**
 * `COVER` is spread into the tile, which the picture then fills absolutely; without that fixed
 * size the tile would have no height of its own.
 */
const styles = createStyles({
  title: { fontSize: 20, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  strip: { paddingHorizontal: 16, paddingBottom: 16, gap: 12.7 },
  cover: { ...COVER, borderRadius: 15, overflow: 'hidden', backgroundColor: vlmStyle.colors.nearBlack, cursor: 'pointer' },
});
