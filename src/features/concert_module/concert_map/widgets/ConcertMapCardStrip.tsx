/*
 * Shows the concert map's products as a strip of swipeable cards over the map. The screen width
 * sets the card height, the carousel reports the page it lands on through `onChangeIndex`, and a
 * parent can steer it through `ref`.
 */
import type { Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { createStyles } from '@/styles/createStyles';
import { PagedCarousel, type PagedCarouselHandle } from '@/widgets/carousel/PagedCarousel';

import { ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';

/** A card's height for the screen's width: narrow screens scale it, wider ones keep 185. */
export function cardStripHeight(screenWidth: number): number {
  // A width of 320 gives about 156 and is used as it is; 390 gives about 190, which is over 170,
  // so the height becomes 185.
  const scaled = screenWidth / 2.05;
  return scaled <= 170 ? scaled : 185;
}

export interface ConcertMapCardStripProps {
  /**
   * The order matters: the index given to `onChangeIndex` is a position in this list.
   */
  records: readonly GetConcertListDataRecord[];
  onChangeIndex: (index: number) => void;
  ref?: Ref<PagedCarouselHandle>;
}

/** The loaded products as one card a page, pinned over the bottom of the map; no wrap-around. */
export function ConcertMapCardStrip({ records, onChangeIndex, ref }: ConcertMapCardStripProps) {
  const { width } = useWindowDimensions();
  const height = cardStripHeight(width);
  return (
    <View style={styles.strip}>
      <PagedCarousel
        ref={ref}
        count={records.length}
        viewportFraction={1}
        pageHeight={() => height}
        loop={false}
        onPageChanged={onChangeIndex}
        renderPage={(index) => (
          <View style={styles.card}>
            <ConcertListItem item={records[index]} onOpen={openConcertCard} />
          </View>
        )}
        testID="concertMap.cards"
      />
    </View>
  );
}

/**
 * Each page fills the viewport, so the side margins of 10 leave a gap of 20 between neighbouring
 * cards.
 */
const styles = createStyles({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 25 },
  card: { flex: 1, marginHorizontal: 10, justifyContent: 'flex-end' },
});
