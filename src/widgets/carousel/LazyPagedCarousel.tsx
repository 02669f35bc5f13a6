import { useState } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/widgets/lazyPart';

import type { PagedCarouselProps } from './PagedCarousel';

/** The carousel's place, at its height, while its code loads. */
function CarouselPlace({ viewportFraction, pageHeight }: PagedCarouselProps) {
  const [width, setWidth] = useState(0);
  return <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)} style={{ height: width > 0 ? pageHeight(width * viewportFraction) : 0 }} />;
}

/**
 * `PagedCarousel` whose code, with the list it pages, loads the first time one is drawn: the
 * carousels of the main screen's first view show placeholders until their data comes, so the
 * start carries none of it.
 */
export const LazyPagedCarousel = lazyPart(
  () => import('./PagedCarousel').then((m) => m.PagedCarousel),
  (props: PagedCarouselProps) => <CarouselPlace {...props} />,
);
