/*
 * Turns the list notifier's state into the props of the page's scroll list. The rows are the
 * stores loaded so far, each drawn as a card that opens its store, and the footer shows what the
 * rows cannot: loading, failure or an empty result. The layout holder chooses the columns and the
 * card's proportions. The hook and the footer watch the same notifier, so they change with the
 * same state.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { distanceText, reviewCountText } from '@/utils/storeTexts';
import { AppText } from '@/widgets/AppText';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { PagedListSection } from '@/widgets/status/PagedListSection';
import type { PagedScrollListProps } from '@/widgets/scroll/PagedScrollList';
import { keyById } from '@/widgets/scroll/rowKey';

import { StoreBadges } from '../../widgets/StoreBadges';
import { nightclubFilterDisplayProvider } from '../states/nightclubTabHolders';
import { nightclubListProvider } from '../states/nightClubListNotifier';

/** A store card's texts: name ("-" without one), distance (none unmeasured), whole rating and review count. */
export function storeItemTexts(store: GetStoreListDataRecord, lang: Readonly<LanguageEntity>) {
  // A missing count is written as zero. With the unit "Reviews", 1 gives "(1 Review)" and 2 gives
  // "(2 Reviews)".
  const reviews = store.review_total ?? 0;
  // The name uses || so that an empty one also becomes "-", while the rating uses ?? and only
  // fills in a missing one. A distance of 12 reads "12.0 km" and 0 reads "0.0 km"; a missing one
  // is an empty text, which the card takes as the sign to leave the line out. The rating is
  // written as the record holds it, so 4.5 becomes "4" in fromJson and not here.
  return {
    name: store.name || '-',
    distance: distanceText(store.venue?.distance, textOf(lang, 'commonKmUnit')),
    rating: String(store.average_rating ?? 0),
    reviews: reviewCountText(reviews, textOf(lang, 'commonReviewUnit')),
  };
}

/**
 * Kept outside the components so that each layout stays the same object between renders;
 * useNightClubList has it among the inputs of its drawing function, and a new object each time
 * would redraw the cards. badge is a factor on a height of 20, giving 40 in the list and 30 in the
 * grid.
 */
const LAYOUTS = {
  list: { columns: 1, imageRatio: 1.5, badge: 2, nameSize: 20 },
  grid: { columns: 2, imageRatio: 1.47, badge: 1.5, nameSize: 18 },
};
type Layout = (typeof LAYOUTS)[keyof typeof LAYOUTS];

function StoreItem({ store, layout, lang }: { store: GetStoreListDataRecord; layout: Layout; lang: Readonly<LanguageEntity> }) {
  const texts = storeItemTexts(store, lang);
  // A store may come without images, and the logo is then undefined and passed on as such;
  // otherwise the resizer gets a copy, not the record's own object.
  const logo = store.images?.logo;
  // The store is passed on as JSON, so the detail page opens with the record already at hand. The
  // same ratio goes to the resizer and to the image's style, so the picture asked for has the
  // shape it is shown in: at 1.5, a card 300 wide has an image 200 high.
  return (
    <AppPressable
      onPress={() => navigateToNightclubDetail(GetStoreListDataRecord.toJson(store))}
      style={[styles.card, layout.columns > 1 ? styles.cell : styles.single]}
      testID={`nightclubList.store.${store.id ?? 0}`}
    >
      <View>
        <FastCachedImage url={vlmResize.getImage(logo && { ...logo }, { ratio: layout.imageRatio })} fadeInDuration={500} alt="" style={{ width: '100%', aspectRatio: layout.imageRatio }} />
        <StoreBadges store={store} height={20 * layout.badge} />
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.name, { fontSize: layout.nameSize }]} numberOfLines={1} ellipsizeMode="tail">
          {texts.name}
        </AppText>
        {texts.distance !== '' && (
          <View style={styles.line}>
            {Assets.images.iconLocation.svg({ height: 22.5, color: vlmStyle.colors.skyBlue })}
            <AppText style={[styles.small, styles.distance]} testID={`nightclubList.distance.${store.id ?? 0}`}>
              {texts.distance}
            </AppText>
          </View>
        )}
        <View style={styles.line}>
          {Assets.images.iconRating.svg({ height: 15 })}
          <AppText style={[styles.small, styles.rating]}>{texts.rating}</AppText>
          <AppText style={styles.small}>{texts.reviews}</AppText>
        </View>
      </View>
    </AppPressable>
  );
}

/** The list state's view below the stores: placeholders, the failure with its retry, the empty view, or nothing beside the rows. */
function StoresState() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(nightclubListProvider);
  // The retry clears, so it asks for page 1 again and does not continue from the page that failed.
  return (
    <PagedListSection
      state={state}
      onRetry={() => void notifier.getNightClubList({ isClear: true })}
      itemHeight={169}
      errorView="section"
      errorTestID="nightclubList.error"
      empty={() => <ShowEmptyRecord text={textOf(lang, 'nightclubNotFound').toUpperCase()} />}
    />
  );
}


/** The chosen category's stores, as a list or a two-column grid: the page's list, drawn near the screen, that its scroll pages. */
export function useNightClubList(): Omit<PagedScrollListProps<GetStoreListDataRecord>, 'testID'> {
  const lang = useLanguage();
  const [state] = useWatchNotifier(nightclubListProvider);
  const layout = useWatch(nightclubFilterDisplayProvider) ? LAYOUTS.list : LAYOUTS.grid;
  // One drawing function while its inputs hold, so the list redraws no card when a page is added.
  const renderRow = useCallback((store: GetStoreListDataRecord) => <StoreItem store={store} layout={layout} lang={lang} />, [layout, lang]);
  // Rows are kept in loadMore as well as in data; otherwise the cards would vanish while the next
  // page is on its way. In the other states the rows are empty and the footer stands alone.
  return {
    rows: state.kind === 'data' || state.kind === 'loadMore' ? state.data : [],
    columns: layout.columns,
    columnStyle: styles.gridLine,
    keyOf: keyById,
    renderRow,
    contentContainerStyle: styles.content,
    footer: <StoresState />,
  };
}

/**
 * The side margins come from the line in the grid and from the card itself in the list. On a
 * screen 390 wide a single card gets 390 - 32 = 358, and a grid cell gets (390 - 32 - 12) / 2 =
 * 173. The cards clip their content, which gives the image the rounded corners too.
 */
const styles = createStyles({
  gridLine: { paddingHorizontal: 16, gap: 12 },
  content: { paddingBottom: 24 },
  card: { marginBottom: 12, backgroundColor: vlmStyle.colors.charcoal, borderRadius: 15, overflow: 'hidden', cursor: 'pointer' },
  single: { marginHorizontal: 16 },
  // Two cells and the gap between them fill the line inside its margins.
  cell: { flex: 1 },
  texts: { padding: 10, gap: 4 },
  name: { ...vlmStyle.text.h1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { ...vlmStyle.text.h3, fontSize: 18, color: vlmStyle.colors.grey },
  distance: { color: vlmStyle.colors.skyBlue },
  rating: { color: vlmStyle.colors.green },
});
