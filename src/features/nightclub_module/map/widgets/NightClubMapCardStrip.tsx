/*
 * Draws the loaded stores as a row of cards over the bottom of the map. The carousel asks for a
 * page by index, the strip turns that index into a `MapCard`, and the card takes its wording from
 * `mapCardTexts` and opens the store's detail page when pressed. Page changes go up through
 * `onChangeIndex` and the carousel's handle is given out through `ref`, so the strip keeps no
 * selection of its own and leaves that to its owner.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetNightclubListDataRecord } from '@/models/stores/storeEntities';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { decimalText, distanceText } from '@/utils/storeTexts';
import { AppText } from '@/widgets/AppText';
import { PagedCarousel, type PagedCarouselHandle } from '@/widgets/carousel/PagedCarousel';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { StoreBadges } from '../../widgets/StoreBadges';

/**
 * Has to hold the logo and the card's padding: 83 + 2 × 14 = 111, which just fits. Raise it
 * together with either of them.
 */
const CARD_HEIGHT = 112;

/** A map card's distance and rating; the rating text reads as the store header writes it ("4.0", "4.5"), "-" when it is no number. */
export function mapCardTexts(store: GetNightclubListDataRecord, lang: Readonly<LanguageEntity>) {
  // `Number` turns blank text into 0, so a blank rating is made NaN first; otherwise it would be
  // shown as a real rating of zero. "4.5" gives 4.5, and "good" gives NaN by itself and ends as
  // "-".
  const rating = store.average_rating === undefined || store.average_rating.trim() === '' ? NaN : Number(store.average_rating);
  return {
    name: store.name ?? '',
    distance: distanceText(store.venue?.distance, textOf(lang, 'commonKmUnit')),
    rating: Number.isFinite(rating) ? decimalText(rating) : '-',
  };
}

function MapCard({ store }: { store: GetNightclubListDataRecord }) {
  const lang = useLanguage();
  const texts = mapCardTexts(store, lang);
  // Can be undefined. The spread below is guarded for that, so the resizer then gets undefined and
  // not an empty object.
  const logo = store.images?.logo;
  // The detail page is handed the record's JSON map, not the record itself. The test ids fall back
  // to 0 for a store without an id.
  return (
    <AppPressable onPress={() => navigateToNightclubDetail(GetNightclubListDataRecord.toJson(store))} style={styles.card} testID={`nightclubMap.card.${store.id ?? 0}`}>
      <View>
        <AppImage image={vlmResize.getImage(logo && { ...logo })} fit="cover" alt="" widthFactor={0.25} style={styles.logo} />
        <StoreBadges store={store} height={16} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {texts.name}
        </AppText>
        <View style={styles.line}>
          {Assets.images.iconLocation.svg({ height: 16, color: vlmStyle.colors.skyBlue })}
          <AppText style={[styles.small, { color: vlmStyle.colors.skyBlue }]}>{texts.distance}</AppText>
        </View>
        <View style={styles.line}>
          {Assets.images.iconRating.svg({ height: 16 })}
          <AppText style={[styles.small, { color: vlmStyle.colors.green }]} testID={`nightclubMap.card.${store.id ?? 0}.rating`}>
            {texts.rating}
          </AppText>
        </View>
      </View>
    </AppPressable>
  );
}

export interface NightClubMapCardStripProps {
  /**
   * A card's page number is its index in this list, and `onChangeIndex` reports the same number,
   * so the order has to match the list the selection refers to.
   */
  records: readonly GetNightclubListDataRecord[];
  onChangeIndex: (index: number) => void;
  ref?: Ref<PagedCarouselHandle>;
}

/** The loaded stores as one card a page over the bottom of the map; no wrap-around. */
export function NightClubMapCardStrip({ records, onChangeIndex, ref }: NightClubMapCardStripProps) {
  // `count` follows the list's length, which keeps `renderPage` within the records; an empty list
  // gives no pages.
  return (
    <View style={styles.strip}>
      <PagedCarousel
        ref={ref}
        count={records.length}
        viewportFraction={1}
        pageHeight={() => CARD_HEIGHT}
        loop={false}
        onPageChanged={onChangeIndex}
        renderPage={(index) => <MapCard store={records[index]} />}
        testID="nightclubMap.cards"
      />
    </View>
  );
}

/**
 * The strip is positioned absolutely, so it floats above its sibling and takes no room from it in
 * the layout.
 */
const styles = createStyles({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 25 },
  card: { flex: 1, flexDirection: 'row', gap: 12, marginHorizontal: 10, padding: 14, borderRadius: 15, backgroundColor: vlmStyle.colors.charcoal, cursor: 'pointer' },
  logo: { width: 83, height: 83, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { ...vlmStyle.text.h2, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { ...vlmStyle.text.h3, fontSize: 14 },
});
