/*
 * Shows the recommended concerts in a looping carousel with dots and a link to the concert screen
 * below it, or a placeholder, an error with a retry, or the bare title, depending on the state of
 * the list. The centred page lives in a holder outside the component: a page change writes it
 * there, the watch on it renders again, and the new position decides which card is drawn as
 * current and which dot is lit. The list itself belongs to its notifier, which the retry calls to
 * load it again.
 */
import { View } from 'react-native';

import { navigateToConcertDetail } from '@/app_navigation/navigateToConcertDetail';
import { concertScreenRoute } from '@/features/concert_module/routes';
import { GetConcertRecommendedDataRecord, GetConcertRecommendedDataRecordImages } from '@/models/products/getConcertRecommendedEntity';
import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { currentIndexRecommendedConcertProvider } from '@/providers/recommendedConcertIndexProvider';
import { vlmResize } from '@/services/resizeImageService';
import { createStyles } from '@/styles/createStyles';
import { AppHaptics } from '@/utils/appHaptics';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBounceButton } from '@/widgets/bounceable/AppBounceButton';
import { CarouselDots } from '@/widgets/carousel/CarouselDots';
import { LazyPagedCarousel } from '@/widgets/carousel/LazyPagedCarousel';
import { clampIndex } from '@/utils/clampIndex';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { LoadingPortrait } from '@/widgets/loading/LoadingPortrait';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { ConcertPortraitCard, portraitPageHeight } from './ConcertPortraitCard';
import { homeStyles } from './homeHeadings';
import { letterSpacingFor } from '@/styles/letterSpacing';
import { SeeMoreLink } from './SeeMoreLink';

/**
 * The share of the width given to one page, used by the carousel and its placeholder alike. At a
 * width of 400 a page is 280, for which `portraitPageHeight` gives 491: the cover, margin and
 * panel need more than the 487 of the plain portrait shape.
 */
const VIEWPORT = 0.7;

const imageOf = (item: GetConcertRecommendedDataRecord) => {
  // Only the first picture is used. With no list or an empty one this is undefined, which is
  // passed on as it is and never reaches `toJson`.
  const first = item.images?.[0];
  return first && GetConcertRecommendedDataRecordImages.toJson(first);
};

/** A new centre card is felt: one medium tap per change, and the position is kept for the next visit. */
export function onCentreChanged(setPosition: (page: number) => void) {
  // Takes the setter first and returns the handler, so the pairing of tap and stored position does
  // not depend on the component. The haptic call is not awaited, so the position is set without
  // waiting for it.
  return (page: number) => {
    void AppHaptics.mediumImpact();
    setPosition(page);
  };
}

/** "Recommended for you": the highlighted concerts as an endless strip of portrait cards, the held one in the centre. */
export function RecommendedConcert({ shown }: { shown: boolean }) {
  const lang = useLanguage();
  const locale = useWatch(localeProvider);
  const [state, notifier] = useWatchNotifier(recommendedConcertProvider);
  const stored = useWatch(currentIndexRecommendedConcertProvider);
  const setPosition = useSetHolder(currentIndexRecommendedConcertProvider);
  const retry = () => void notifier.getRecommendedConcert();
  // Like the other hooks it has to stay above the early returns below, since React needs the same
  // hooks in the same order on every render, whatever the state.
  useRetryOnEnter(state.kind === 'error', retry, shown);
  const title = (
    <AppText role="heading" aria-level={2} style={[homeStyles.title, { letterSpacing: letterSpacingFor(locale.languageCode) }]}>
      {textOf(lang, 'homeRecommendForYor').toUpperCase()}
    </AppText>
  );
  // The title is built ahead of these branches because each of them shows it, so the heading stays
  // in place while the list goes from loading to data or an error.
  if (state.kind === 'loading') return <>{title}<LoadingPortrait aspectRatio={1} viewportFraction={VIEWPORT} /></>;
  if (state.kind === 'error') return <>{title}<SectionErrorRetry message={state.reason} onRetry={retry} testID="homeRecommend.error" /></>;
  // A list not yet asked for and an empty one both leave the title alone; past this line there is
  // at least one concert, so the carousel and the dots never get a count of zero.
  if (state.kind !== 'data' || state.data.length === 0) return title;
  const concerts = state.data;
  // The stored page can outlive the list it was chosen from, for instance page 5 kept while a
  // reload brings three concerts, so it is fitted to the present length before anything uses it.
  const position = clampIndex(stored, concerts.length);
  return (
    <View testID="homeRecommend">
      {title}
      <LazyPagedCarousel
        count={concerts.length}
        viewportFraction={VIEWPORT}
        pageHeight={portraitPageHeight}
        loop
        initialPage={position}
        onPageChanged={onCentreChanged(setPosition)}
        renderPage={(index) => {
          // Relies on the carousel passing an index from 0 to count - 1 even when it has looped
          // round; the test IDs and the comparison with `position` count on that as well.
          const item = concerts[index];
          const image = imageOf(item);
          // The detail page is given the record as a plain map, along with a cover address made
          // from the same picture as the card's, or none where the concert has no picture.
          const open = () => navigateToConcertDetail(GetConcertRecommendedDataRecord.toJson(item), { tempCover: image ? vlmResize.getImage(image, { ratio: 0.75 }) : undefined });
          return (
            <AppBounceButton onTap={open} style={styles.page} contentStyle={styles.page} testID={`homeRecommend.page.${index}`}>
              <ConcertPortraitCard current={index === position} image={image} item={item} testID={`homeRecommend.card.${index}`} />
            </AppBounceButton>
          );
        }}
        testID="homeRecommend.carousel"
      />
      <CarouselDots count={concerts.length} current={position} testID="homeRecommend.dot" />
      <SeeMoreLink onPress={() => void ZarvNavigate.instance.navigateTo(concertScreenRoute)} testID="homeRecommend.seeMore" />
      <SectionDashedLine />
    </View>
  );
}

/**
 * Set on both the button and its content, so that the card, which itself flexes, can fill the
 * height of the page.
 */
const styles = createStyles({
  page: { flex: 1 },
});
