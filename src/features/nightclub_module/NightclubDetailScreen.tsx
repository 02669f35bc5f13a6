/*
 * Draws the page of whichever store is selected in a shared holder, and takes no props itself. The
 * selected id picks the detail provider, whose state decides between nothing, a placeholder, an
 * error with retry, and the store's sections. The chosen tab also lives in a shared holder, so the
 * tab bar and the member buttons agree without passing values through this screen. Pulling down,
 * pressing retry and coming back to the page after an error all run the same reload.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { when } from '@/providers/states/stateUnion';
import { NIGHTCLUB_TAB, nightclubTabOverviewProvider, selectStoreIdProvider } from '@/providers/stores/nightclubDetailHolders';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadingBanner } from '@/widgets/loading/LoadingBanner';
import { LoadingGrid } from '@/widgets/loading/LoadingGrid';
import { LoadingCustomChild } from '@/widgets/loading/LoadingCustomChild';
import { ShimmerShape } from '@/widgets/loading/Shimmer';
import { isMissing } from '@/providers/states/baseState';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { nightclubDetailProvider } from './states/nightclubDetailNotifier';
import { NightclubBottomActions } from './widgets/NightclubBottomActions';
import { NightclubContentInfo } from './widgets/NightclubContentInfo';
import { NightclubHeaderInfo } from './widgets/NightclubHeaderInfo';
import { NightclubReviewInfo } from './widgets/NightclubReviewInfo';
import { NightclubTabDetail } from './widgets/NightclubTabDetail';

/** The header's shape while the store loads: banner, gallery, logo and name, chips, round buttons and the information box. */
function HeaderPlaceholder() {
  // Needs no store data. The two columns of the information box each draw bars 90, 120 and 70
  // wide, and the widths double as React keys, so they must stay different from each other.
  return (
    <View testID="nightclubDetail.loading">
      <LoadingBanner aspectRatio={1.96} viewportFraction={1} margin={{ top: 12, left: 12, right: 12 }} />
      <LoadingGrid count={3} columns={3} aspectRatio={1.47} />
      <LoadingCustomChild>
        <View style={placeholder.header}>
          <View style={placeholder.row}>
            <ShimmerShape style={placeholder.logo} />
            <ShimmerShape style={placeholder.name} />
          </View>
          <View style={placeholder.row}>
            {[0, 1, 2, 3].map((i) => (
              <ShimmerShape key={i} style={placeholder.chip} />
            ))}
          </View>
          <View style={placeholder.row}>
            <ShimmerShape style={placeholder.round} />
            <ShimmerShape style={placeholder.round} />
          </View>
          <View style={placeholder.info}>
            {[0, 1].map((column) => (
              <View key={column} style={placeholder.column}>
                {[90, 120, 70].map((w) => (
                  <ShimmerShape key={w} style={[placeholder.bar, { width: w }]} />
                ))}
              </View>
            ))}
          </View>
        </View>
      </LoadingCustomChild>
    </View>
  );
}

/**
 * A radius of half the side makes circles: 28 for the 56 logo and 20 for the 40 buttons. The
 * radius of 100 exceeds half the height of the name, chips and bars, which rounds their ends
 * fully. The bars' maximum width keeps the 120 one inside its column on a narrow screen.
 */
const placeholder = createStyles({
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 56, height: 56, borderRadius: 28 },
  name: { width: 160, height: 20, borderRadius: 100 },
  chip: { width: 64, height: 26, borderRadius: 100 },
  round: { width: 40, height: 40, borderRadius: 20 },
  info: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack },
  column: { flex: 1, gap: 8 },
  bar: { height: 14, borderRadius: 100, maxWidth: '100%' },
});

/** One store's page: its header, the review and overview tabs, and a member's actions. */
export function NightclubDetailScreen() {
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  // The id comes from the holder, so selecting another store redraws this screen with that store's
  // provider.
  const id = useWatch(selectStoreIdProvider);
  const tab = useWatch(nightclubTabOverviewProvider);
  const [state, notifier] = useWatchNotifier(nightclubDetailProvider(id));
  const reload = () => notifier.loadDetail();
  // Retries on entering only after an error that is not marked as missing. Asking again for a
  // store that is missing is left to the reader, through the error view or by pulling down.
  useRetryOnEnter(state.kind === 'error' && !isMissing(state), reload);

  // The title is the store's name once loaded; before that, or when the name is empty, it is the
  // general label in capitals. The refresh control is told it is never refreshing, so progress
  // shows through the state's own branches. The member buttons stand outside the scroll view and
  // outside the state switch: they stay put while the page scrolls, and they are drawn during
  // loading too, so they must cope with a store that has not arrived.
  return (
    <View style={styles.page} testID="nightclubDetail.screen">
      <AppBarWidget testID="nightclubDetail.appBar" title={(state.kind === 'data' && state.data.name) || textOf(lang, 'commonNightclub').toUpperCase()} />
      <ScrollView style={styles.page} alwaysBounceVertical refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />} testID="nightclubDetail.scroll">
        {when(state, {
          // Before the first load starts the body is empty. Once there is data, the review and
          // content sections are both mounted whatever the tab; this screen does not choose
          // between them.
          init: () => null,
          loading: () => <HeaderPlaceholder />,
          error: (reason) => <LoadErrorRetry message={reason} missing={isMissing(state)} onRetry={reload} testID="nightclubDetail.error" />,
          data: (store) => (
            <>
              <NightclubHeaderInfo store={store} lang={lang} />
              <NightclubTabDetail lang={lang} />
              <NightclubReviewInfo store={store} lang={lang} />
              <NightclubContentInfo store={store} lang={lang} />
            </>
          ),
        })}
      </ScrollView>
      {tab === NIGHTCLUB_TAB.review && signedIn && <NightclubBottomActions lang={lang} />}
    </View>
  );
}

/**
 * Shared by the root and the scroll view. The flex makes the scroll view take the height left
 * between the app bar and the member buttons.
 */
const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
