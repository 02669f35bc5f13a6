/*
 * Turns the review mission's paged stores into rows, layout, drawing function and footer for a
 * page's list. The hook and the footer view watch the same provider, so the cards and the status
 * under them come from one state. The notifier asks for its first page in its constructor, so
 * nothing here starts the load; this code asks again just for a retry. Tapping a card opens the
 * store's detail page.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { PagedListSection } from '@/widgets/status/PagedListSection';
import { keyById } from '@/widgets/scroll/rowKey';

import { STORE_GRID, StoreCardLine } from '../../widgets/StoreGridCard';
import { nightclubRirevEvIrezReviewListProvider } from '../states/directoryNotifiers';

import { drinkStoreTexts } from './drinkStoreTexts';

/**
 * Shared by the resize request and the logo's style, so the picture asked for has the shape of its
 * box: a box 147 wide is 100 high. Changing one use without the other would crop or stretch the
 * logo.
 */
const LOGO_RATIO = 1.47;

function DrinkStoreCard({ store, lang }: { store: GetStoreListDataRecord; lang: Readonly<LanguageEntity> }) {
  // A store without exp still gets its line, with 0 as the number.
  const texts = drinkStoreTexts(store, lang);
  // Uses || rather than ??, so an empty name becomes a dash just as a missing one does.
  const name = store.name || '-';
  const logo = store.images?.logo;
  // The whole record goes to the detail page as JSON, while the search cards hand over just the
  // id. A store without an id gets 0 in its test ids.
  return (
    <AppPressable onPress={() => navigateToNightclubDetail(GetStoreListDataRecord.toJson(store))} style={styles.card} testID={`drinkList.store.${store.id ?? 0}`}>
      <FastCachedImage url={vlmResize.getImage(logo && { ...logo }, { ratio: LOGO_RATIO })} fadeInDuration={500} alt="" style={styles.logo} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        <StoreCardLine icon={Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 23 })} text={texts.exp} testID={`drinkList.store.${store.id ?? 0}.exp`} />
        <StoreCardLine icon={Assets.rirevEvIrez.iconDrinkDiscount.svg({ height: 15 })} text={texts.discount} testID={`drinkList.store.${store.id ?? 0}.discount`} />
      </View>
    </AppPressable>
  );
}

/** The list state's view below the grid: placeholders, the failure with its retry, the empty view, or nothing beside the cards. */
function DrinkStoresState() {
  const lang = useLanguage();
  // The same state the grid reads. The retry passes isClear, the request the directory search also
  // uses to start from its first page.
  const [state, notifier] = useWatchNotifier(nightclubRirevEvIrezReviewListProvider);
  return (
    <PagedListSection
      state={state}
      onRetry={() => void notifier.getNightClubList({ isClear: true })}
      itemHeight={169}
      errorView="section"
      errorTestID="drinkList.error"
      empty={() => <ShowEmptyRecord text={textOf(lang, 'commonNotFound').toUpperCase()} />}
    />
  );
}

/**
 * One array for the states without rows. A literal [] inside the hook would be a new value at each
 * drawing and would look like changed rows to the list.
 */
const NO_STORES: GetStoreListDataRecord[] = [];

/** The review mission's stores as a two-column grid, the page's list drawn near the screen, that its scroll pages. */
export function useDrinkStoreGrid(): PageRows<GetStoreListDataRecord> {
  const lang = useLanguage();
  // Watching here redraws the page that uses the hook whenever the list's state changes, including
  // the step from data to loadMore and back.
  const [state] = useWatchNotifier(nightclubRirevEvIrezReviewListProvider);
  // One drawing function while the texts hold, so the grid redraws no card when a page is added.
  const renderRow = useCallback((store: GetStoreListDataRecord) => <DrinkStoreCard store={store} lang={lang} />, [lang]);
  // The loadMore state carries data too, so the cards stay in place while the next page is on its
  // way. In the other states the rows are empty and the footer alone tells what is going on. The
  // keys written after the STORE_GRID spread win over keys of the same name in it.
  return {
    rows: state.kind === 'data' || state.kind === 'loadMore' ? state.data : NO_STORES,
    ...STORE_GRID,
    keyOf: keyById,
    renderRow,
    footer: (
      <View style={styles.end}>
        <DrinkStoresState />
      </View>
    ),
  };
}

/**
 * Two cards of 48.5% take 97% of a row and leave 3% between them; a wider card would push past the
 * two columns. The card's hidden overflow clips the logo to the rounded corners.
 */
const styles = createStyles({
  end: { paddingBottom: 12 },
  card: { width: '48.5%', backgroundColor: vlmStyle.colors.charcoal, borderRadius: 15, overflow: 'hidden', cursor: 'pointer' },
  logo: { width: '100%', aspectRatio: LOGO_RATIO },
  texts: { padding: 8, gap: 6 },
  name: { ...vlmStyle.text.h1, fontSize: 18 },
});
