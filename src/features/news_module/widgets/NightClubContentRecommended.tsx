/*
 * Draws the nightlife highlights as a horizontal strip under a heading, or a placeholder, an error
 * with its retry, or nothing at all, as the notifier's state demands. `storeCardTexts` turns a
 * store record into display strings apart from the drawing, so it can be tested alone. `StoreItem`
 * lays those strings out and opens the club's page on a tap.
 */
import { FlatList, View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetStoreRecommendedDataRecord } from '@/models/stores/storeEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { decimalText, reviewCountText } from '@/utils/storeTexts';
import { wholeIdOf } from '@/utils/wholeId';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { LoadingListHorizontal } from '@/widgets/loading/LoadingListHorizontal';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { nightClubContentRecommendedProvider } from '../states/nightClubContentRecommendedNotifier';

/**
 * Shared by the cards and the loading placeholders, so the width holds when the data replaces
 * them.
 */
const CARD_WIDTH = 170;
/**
 * Width over height: a logo 170 wide is about 116 high. The same ratio goes to the image request
 * and to the style, so the picture asked for and its frame have one shape.
 */
const LOGO_RATIO = 1.47;

/** The texts of a nightclub card: name ("-" without one), distance in whole km, rating and review count. */
export function storeCardTexts(store: GetStoreRecommendedDataRecord, lang: Readonly<LanguageEntity>) {
  // A missing count is treated as 0 and reads "(0 Review)"; a missing rating likewise becomes
  // "0.0".
  const reviews = store.review_total ?? 0;
  const rating = store.average_rating ?? 0;
  const unit = textOf(lang, 'commonReviewUnit');
  // `||` turns an empty name into "-" as well as a missing one. Distance is grouped the en-US way
  // whatever the app's language, so 1234 gives "1,234" before the unit, and anything under half a
  // kilometre shows as 0.
  return {
    name: store.name || '-',
    distance: `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(store.venue?.distance ?? 0)} ${textOf(lang, 'commonKmUnit')}`,
    rating: decimalText(rating),
    reviews: reviewCountText(reviews, unit),
  };
}

/** The nightlife highlights near the member, as a strip of nightclub cards. */
export function NightClubContentRecommended() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(nightClubContentRecommendedProvider);
  const retry = () => void notifier.getRecommendedNightClubContent();
  // Called before the early returns below, because a hook skipped on some renders would break
  // React's hook order.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <LoadingListHorizontal height={223} itemHeight={180} itemWidth={CARD_WIDTH} count={3} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="nightlifeHighlights.error" />;
  // An empty list hides the heading and the dashed line too, so no bare section is left on the
  // page. The check also narrows the state, which lets `state.data` be read below.
  if (state.kind !== 'data' || state.data.length === 0) return null;
  // Each row key ends in the position, so stores without an id, or with a repeated one, still get
  // distinct keys. The language is read once here and handed to the cards.
  return (
    <View style={styles.block} testID="nightlifeHighlights">
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {textOf(lang, 'newsNightlifeHighlights').toUpperCase()}
      </AppText>
      <FlatList
        horizontal
        data={state.data}
        keyExtractor={(store, i) => `${store.id ?? ''}.${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <StoreItem store={item} lang={lang} />}
        style={styles.strip}
      />
      <SectionDashedLine />
    </View>
  );
}

function StoreItem({ store, lang }: { store: GetStoreRecommendedDataRecord; lang: Readonly<LanguageEntity> }) {
  const texts = storeCardTexts(store, lang);
  // A store without a usable id still gets its card, but a tap on it goes nowhere.
  const open = () => {
    const id = wholeIdOf(store.id);
    if (id !== undefined) navigateToNightclubDetail({ id });
  };
  // Without a logo `undefined` is passed on to the resize call; with one, a shallow copy is
  // passed, so the record's own object is not handed out.
  const logo = store.images?.logo;
  return (
    <AppPressable onPress={open} style={styles.card} testID={`nightlifeHighlights.store.${store.id ?? 0}`}>
      <FastCachedImage url={vlmResize.getImage(logo && { ...logo }, { ratio: LOGO_RATIO })} fadeInDuration={500} alt="" style={styles.logo} />
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {texts.name}
      </AppText>
      <View style={styles.line}>
        {Assets.images.iconLocation.svg({ height: 14 })}
        <AppText style={styles.small}>{texts.distance}</AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.small}>{`★ ${texts.rating} ${texts.reviews}`}</AppText>
      </View>
    </AppPressable>
  );
}

/**
 * The heights are fixed and depend on each other: of the block's 305, 16 is top padding and 220
 * the strip, which leaves 69 for the heading with its padding and the dashed line. `flexGrow: 0`
 * stops the strip from stretching beyond its height.
 */
const styles = createStyles({
  block: { height: 305, paddingTop: 16 },
  heading: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingBottom: 12 },
  strip: { height: 220, flexGrow: 0 },
  list: { paddingHorizontal: 16, gap: 12 },
  card: { width: CARD_WIDTH, cursor: 'pointer' },
  logo: { width: CARD_WIDTH, aspectRatio: LOGO_RATIO, borderRadius: 15, overflow: 'hidden' },
  name: { ...vlmStyle.text.h3, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 4 },
  small: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.grey },
});
