import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { when } from '@/providers/states/stateUnion';
import { NIGHTCLUB_TAB, nightclubTabOverviewProvider, selectStoreIdProvider } from '@/providers/stores/nightclubDetailHolders';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadingBanner } from '@/widgets/loading/LoadingBanner';
import { LoadingGrid } from '@/widgets/loading/LoadingGrid';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { nightclubDetailProvider } from './states/nightclubDetailNotifier';
import { NightclubBottomActions } from './widgets/NightclubBottomActions';
import { NightclubContentInfo } from './widgets/NightclubContentInfo';
import { NightclubHeaderInfo } from './widgets/NightclubHeaderInfo';
import { NightclubReviewInfo } from './widgets/NightclubReviewInfo';
import { NightclubTabDetail } from './widgets/NightclubTabDetail';

/** The header's shape while the store loads. */
function HeaderPlaceholder() {
  return (
    <View testID="nightclubDetail.loading">
      <LoadingBanner aspectRatio={1.96} viewportFraction={1} count={1} margin={{ top: 12, left: 12, right: 12 }} />
      <LoadingGrid count={3} columns={3} aspectRatio={1.47} />
      <LoadingList count={2} itemHeight={40} />
    </View>
  );
}

/** One store's page: its header, the review and overview tabs, and a member's actions. */
export function NightclubDetailScreen() {
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  const id = useWatch(selectStoreIdProvider);
  const tab = useWatch(nightclubTabOverviewProvider);
  const [state, notifier] = useWatchNotifier(nightclubDetailProvider(id));
  const reload = () => notifier.loadDetail();
  useRetryOnEnter(state.kind === 'error', reload);

  return (
    <View style={styles.page} testID="nightclubDetail.screen">
      <AppBarWidget testID="nightclubDetail.appBar" title={(state.kind === 'data' && state.data.name) || textOf(lang, 'commonNightclub').toUpperCase()} />
      <ScrollView style={styles.page} alwaysBounceVertical refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />} testID="nightclubDetail.scroll">
        {when(state, {
          init: () => null,
          loading: () => <HeaderPlaceholder />,
          error: (reason) => <LoadErrorRetry message={reason} onRetry={reload} testID="nightclubDetail.error" />,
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
