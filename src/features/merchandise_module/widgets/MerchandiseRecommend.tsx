/*
 * Shows recommended products as a looping carousel with a row of dots under it. The notifier's
 * state picks the view: a placeholder while loading, a message with retry on error, and nothing
 * when the list is empty. The carousel reports page changes into a shared index holder, which the
 * component watches to light the matching dot. Page height is worked out from the page width with
 * the same constants the card's styles use, so sizes must change in both places together.
 */
import { StyleSheet, View } from 'react-native';

import { navigateToMerchandiseDetail } from '@/app_navigation/navigateToMerchandiseDetail';
import type { GetMerchandiseRecommendedDataRecord } from '@/models/merchandise/merchandiseEntities';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { PagedCarousel } from '@/widgets/carousel/PagedCarousel';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { LoadingPortrait } from '@/widgets/loading/LoadingPortrait';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { merchandiseRecommendStateProvider } from '../states/merchandiseRecommendNotifier';
import { merchandiseCurrentIndexRecommendProvider } from '../states/merchandiseTabHolders';

import { SoldOutStrip } from './SoldOutStrip';

/** The carousel's box: its width over its height. */
const BOX_RATIO = 0.79;
/**
 * Serves both as the carousel's viewportFraction and in pageHeight, where dividing by it turns a
 * page's width back into the full width.
 */
const PAGE_FRACTION = 0.7;
/**
 * Width over height, so a smaller value makes the picture taller and leaves the panel less room.
 */
const PICTURE_RATIO = 0.711;
const CARD_MARGIN = 8;
const PANEL_GAP = 6;
/**
 * Set as the lineHeight of name and price, so the three text lines counted in PANEL_HEIGHT really
 * take 66.
 */
const LINE = 22;
// Two name lines, the price, the rule and the pill with their gaps and padding: the least the panel holds whole.
const PANEL_HEIGHT = 2 * 10 + 3 * LINE + 1 + 25 + 3 * PANEL_GAP;

/** A page's height for its width: the box's shape, or taller where the panel would not hold its lines (narrow or zoomed). */
function pageHeight(pageWidth: number): number {
  // The picture is as wide as the page less both card margins: a page of 210 gives 194 / 0.711,
  // about 273 high.
  const picture = (pageWidth - 2 * CARD_MARGIN) / PICTURE_RATIO;
  // The 6 is the panel's marginTop and PANEL_HEIGHT comes to 130. A page of 210 needs 409, more
  // than the box's 380, so 409 wins; a page of 350 gets the box's 633, as its content needs just
  // 606.
  return Math.max(pageWidth / PAGE_FRACTION / BOX_RATIO, Math.ceil(picture + 6 + PANEL_HEIGHT));
}

function Card({ highlight, index }: { highlight: GetMerchandiseRecommendedDataRecord; index: number }) {
  const lang = useLanguage();
  // Only the picture's id and name make its address (see the grid's cell).
  const picture = vlmResize.getImage(highlight.images?.[0]);
  // A missing status counts as available. Being sold out adds the strip and makes the button
  // inactive, but the card still opens the product.
  const soldOut = highlight.soldoutStatus === true;
  const name = highlight.name ?? '';
  return (
    <AppPressable
      onPress={() => navigateToMerchandiseDetail(String(highlight.id))}
      style={styles.card}
      testID={`merchandiseRecommend.card.${index}`}
    >
      <View style={styles.picture}>
        <FastCachedImage url={picture} alt="" fadeInDuration={250} style={StyleSheet.absoluteFill} />
        {soldOut && <SoldOutStrip height={40} />}
      </View>
      <View style={styles.panel}>
        <AppText style={styles.name} numberOfLines={2} ellipsis>
          {name}
        </AppText>
        <AppText style={styles.price}>{highlight.price?.minText ?? ''}</AppText>
        <View style={styles.rule} />
        <AppButtonDetail text={textOf(lang, 'merchandiseGetNow')} active={!soldOut} />
      </View>
    </AppPressable>
  );
}

/** The shop's highlights as a looping carousel of cards with a dot per card; a card opens its product. */
export function MerchandiseRecommend() {
  const [state, notifier] = useWatchNotifier(merchandiseRecommendStateProvider);
  const current = useWatch(merchandiseCurrentIndexRecommendProvider);
  const onChangePage = useSetHolder(merchandiseCurrentIndexRecommendProvider);
  const retry = () => void notifier.getRecommended();
  // Stays above the early returns to keep the hook order the same in every state.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <LoadingPortrait aspectRatio={0.9375} viewportFraction={0.62} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="merchandiseRecommend.error" />;
  // A carousel needs at least one card.
  if (state.kind !== 'data' || state.data.length === 0) return null;
  const highlights = state.data;
  // renderPage reads the array directly, so even when looping the index must stay between 0 and
  // length - 1.
  return (
    <FadeIn duration={250} testID="merchandiseRecommend">
      <PagedCarousel
        count={highlights.length}
        viewportFraction={PAGE_FRACTION}
        pageHeight={pageHeight}
        loop
        onPageChanged={onChangePage}
        renderPage={(index) => <Card highlight={highlights[index]} index={index} />}
        testID="merchandiseRecommend.carousel"
      />
      <View style={styles.dots}>
        {highlights.map((highlight, i) => (
          <View key={highlight.id ?? i} style={[styles.dot, i === current && styles.currentDot]} testID={`merchandiseRecommend.dot.${i}`} />
        ))}
      </View>
    </FadeIn>
  );
}

/**
 * The panel's flex takes the height the picture leaves. Its marginTop of 6 and padding of 10 are
 * repeated as plain numbers in pageHeight and PANEL_HEIGHT; changing them here alone can cut off
 * the button.
 */
const styles = createStyles({
  card: { flex: 1, marginHorizontal: CARD_MARGIN, cursor: 'pointer' },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: 20, overflow: 'hidden', backgroundColor: vlmStyle.colors.nearBlack },
  panel: { flex: 1, marginTop: 6, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack, padding: 10, gap: PANEL_GAP, justifyContent: 'space-between' },
  name: { ...vlmStyle.text.h3, lineHeight: LINE, color: vlmStyle.colors.white },
  price: { ...vlmStyle.text.h3, lineHeight: LINE, fontWeight: '700', color: vlmStyle.colors.white },
  rule: { height: 1, backgroundColor: vlmStyle.colors.darkGrey },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingTop: 16, paddingBottom: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#484848' },
  currentDot: { backgroundColor: '#636262' },
});
