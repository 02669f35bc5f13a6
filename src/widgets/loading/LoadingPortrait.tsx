import { StyleSheet, View } from 'react-native';

import { PagedCarousel } from '@/widgets/carousel/PagedCarousel';

import { Shimmer, ShimmerShape } from './Shimmer';

const SIDE = 8;

/** A shimmering carousel of three portrait cards that scrolls without end. */
export function LoadingPortrait({ aspectRatio, viewportFraction }: { aspectRatio: number; viewportFraction: number }) {
  return (
    <Shimmer>
      <PagedCarousel
        testID="loadingPortrait"
        count={3}
        viewportFraction={viewportFraction}
        pageHeight={(pageWidth) => (pageWidth - 2 * SIDE) / aspectRatio}
        loop
        renderPage={() => (
          <View style={styles.page}>
            <ShimmerShape style={styles.box} />
          </View>
        )}
      />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: SIDE },
  box: { flex: 1, borderRadius: 20 },
});
