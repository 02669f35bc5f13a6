import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { GetReviewListDataRecord } from '@/models/nightclub/getStoreReviewEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { invalidate } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { keyById } from '@/widgets/scroll/rowKey';

import { createReviewScreenRoute } from '../routes';
import { PagedScroll } from '../widgets/PagedScroll';

import { nightClubReviewProvider, reviewTotalProvider } from './states/reviewState';
import { ReviewWidget } from './widgets/ReviewWidget';

/** Writes a review from the list; a saved one reloads the list from its first page. */
async function openCreateReview(store: Store): Promise<void> {
  const result = await ZarvNavigate.instance.navigateTo(createReviewScreenRoute);
  if (result === 'create') invalidate(nightClubReviewProvider, store);
}


/** Every review of the store on screen, fifteen a page, with the store's total in the title. */
export function ReviewScreen() {
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  const total = useWatch(reviewTotalProvider);
  const [state, notifier] = useWatchNotifier(nightClubReviewProvider);
  // One drawing function while the texts hold, so the list redraws no review when a page is added.
  const renderRow = useCallback((review: GetReviewListDataRecord) => <ReviewWidget review={review} imageSize={108} lang={lang} />, [lang]);
  return (
    <View style={styles.page} testID="reviews">
      <AppBarCustomRightWidget
        testID="reviews.bar"
        title={`${textOf(lang, 'commonReview').toUpperCase()} (${total})`}
        onTapCreate={signedIn ? (store) => void openCreateReview(store) : undefined}
      />
      <PagedScroll
        state={state}
        onRefresh={() => invalidate(nightClubReviewProvider)}
        onEnd={() => void notifier.getReviews({ isFetch: true })}
        loading={<ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} />}
        renderRow={renderRow}
        keyOf={keyById}
        contentContainerStyle={styles.rows}
        testID="reviews.list"
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  loading: { marginTop: 100 },
  rows: { paddingLeft: 13, paddingRight: 12 },
});
