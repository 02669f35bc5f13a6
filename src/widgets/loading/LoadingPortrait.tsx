import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { RestingPages } from './RestingPages';
import { Shimmer, ShimmerShape } from './Shimmer';

const SIDE = 8;

/** A shimmering carousel of portrait cards at rest: a card in the centre, its neighbours' edges either side. */
export function LoadingPortrait({ aspectRatio, viewportFraction }: { aspectRatio: number; viewportFraction: number }) {
  return (
    <Shimmer>
      <RestingPages
        testID="loadingPortrait"
        viewportFraction={viewportFraction}
        pageHeight={(pageWidth) => (pageWidth - 2 * SIDE) / aspectRatio}
        page={
          <View style={styles.page}>
            <ShimmerShape style={styles.box} />
          </View>
        }
      />
    </Shimmer>
  );
}

const styles = createStyles({
  page: { flex: 1, paddingHorizontal: SIDE },
  box: { flex: 1, borderRadius: 20 },
});
