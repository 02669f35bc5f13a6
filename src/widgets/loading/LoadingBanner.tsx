import { StyleSheet, View, type Insets } from 'react-native';

import { PagedCarousel } from '@/widgets/carousel/PagedCarousel';

import { Shimmer, ShimmerShape } from './Shimmer';

export interface LoadingBannerProps {
  aspectRatio: number;
  viewportFraction: number;
  count: number;
  /** Space around each box, inside its page. */
  margin: Insets;
}

/** A shimmering banner carousel: `count` boxes that scroll without end. */
export function LoadingBanner({ aspectRatio, viewportFraction, count, margin }: LoadingBannerProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = margin;
  return (
    <Shimmer>
      <PagedCarousel
        testID="loadingBanner"
        count={count}
        viewportFraction={viewportFraction}
        pageHeight={(pageWidth) => (pageWidth - left - right) / aspectRatio + top + bottom}
        loop
        renderPage={() => (
          <View style={[styles.page, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}>
            <ShimmerShape style={styles.box} />
          </View>
        )}
      />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, borderRadius: 20 },
});
