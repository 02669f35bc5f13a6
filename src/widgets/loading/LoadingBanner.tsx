import { View, type Insets } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { RestingPages } from './RestingPages';
import { Shimmer, ShimmerShape } from './Shimmer';

export interface LoadingBannerProps {
  aspectRatio: number;
  viewportFraction: number;
  /** Space around each box, inside its page. */
  margin: Insets;
}

/** A shimmering banner carousel at rest: a box in the centre, its neighbours' edges either side. */
export function LoadingBanner({ aspectRatio, viewportFraction, margin }: LoadingBannerProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = margin;
  return (
    <Shimmer>
      <RestingPages
        testID="loadingBanner"
        viewportFraction={viewportFraction}
        pageHeight={(pageWidth) => (pageWidth - left - right) / aspectRatio + top + bottom}
        page={
          <View style={[styles.page, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}>
            <ShimmerShape style={styles.box} />
          </View>
        }
      />
    </Shimmer>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  box: { flex: 1, borderRadius: 20 },
});
