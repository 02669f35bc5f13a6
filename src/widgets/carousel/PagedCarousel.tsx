import { useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

/** Copies of the pages each way, so a looping carousel never reaches an end in practice. */
const LOOP_COPIES = 200;

export interface PagedCarouselProps {
  count: number;
  /** Share of the carousel's width that one page takes; pages are centred. */
  viewportFraction: number;
  /** A page's height for its width. */
  pageHeight: (pageWidth: number) => number;
  loop: boolean;
  renderPage: (index: number) => ReactElement;
  testID?: string;
}

/** A horizontal carousel that snaps page by page; it takes its parent's width. */
export function PagedCarousel({ count, viewportFraction, pageHeight, loop, renderPage, testID }: PagedCarouselProps) {
  const [width, setWidth] = useState(0);
  const pageWidth = width * viewportFraction;
  const slots = loop ? count * LOOP_COPIES : count;
  const side = (width - pageWidth) / 2;
  return (
    <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)} testID={testID}>
      {width > 0 && count > 0 ? (
        <FlatList
          horizontal
          data={Array.from({ length: slots }, (_, i) => i)}
          keyExtractor={String}
          renderItem={({ item }) => <View style={{ width: pageWidth, height: pageHeight(pageWidth) }}>{renderPage(item % count)}</View>}
          // Offsets leave out the side padding, so the first page shown is centred.
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          initialScrollIndex={loop ? count * (LOOP_COPIES / 2) : 0}
          contentContainerStyle={{ paddingHorizontal: side }}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          windowSize={3}
        />
      ) : null}
    </View>
  );
}
