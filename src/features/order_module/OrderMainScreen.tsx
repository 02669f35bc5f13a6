import { useStore } from 'jotai';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { openDetail } from '@/app_navigation/openOrderDetail';
import type { GetUserOrdersResponseDataRecord } from '@/models/orders/getUserOrdersResponseEntity';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { usePageFocused } from '@/zarv_navigate/pageContext';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { createCartProvider } from './states/createCartNotifier';
import { currentOrderLangProvider, currentTabBarIndexOrderProvider, orderListProvider, severTimeStampOrderListProvider } from './states/orderListNotifier';
import { OrderRow } from './widgets/OrderRow';
import { OrderTypeTabBar } from './widgets/OrderTypeTabBar';

function openOrder(store: Store, order: GetUserOrdersResponseDataRecord) {
  store.set(orderIdProvider, order.id ?? 0);
  openDetail(order);
}

/** "MY Purchases": the member's orders under six status tabs, ten at a time; every visit starts on "ALL". */
export function OrderMainScreen() {
  const lang = useLanguage();
  const store = useStore();
  // Before the tab strip and the list are built, so the first load is of "ALL".
  useState(() => store.set(currentTabBarIndexOrderProvider, 0));
  const [state, notifier] = useWatchNotifier(orderListProvider);

  const loadMore = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atScrollEnd(nativeEvent)) notifier.getMyOrders({ isFetch: true }).catch(handleZoneError);
  };
  const refresh = () => void notifier.getMyOrders({ isClear: true }).catch(handleZoneError);
  useRetryOnEnter(state.kind === 'error', refresh);
  // A pay-again refused while an order's page lies over this one shows there.
  const focused = usePageFocused();
  useSaveErrorPage(createCartProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase(), { coveredBy: () => !focused });

  return (
    <View style={styles.page} testID="orders">
      <AppBarWidget testID="orders.bar" title={textOf(lang, 'myPurchases').toUpperCase()} />
      <View style={styles.band}>
        <OrderTypeTabBar />
      </View>
      <ScrollView
        style={styles.list}
        onScroll={loadMore}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="orders.list"
      >
        {state.kind === 'loading' && <LoadingList count={3} itemHeight={169} />}
        {(state.kind === 'data' || state.kind === 'loadMore') && <OrdersListView orders={state.data} store={store} />}
        {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={refresh} testID="orders.error" />}
      </ScrollView>
    </View>
  );
}

function OrdersListView({ orders, store }: { orders: GetUserOrdersResponseDataRecord[]; store: Store }) {
  const lang = useLanguage();
  const reading = useWatch(severTimeStampOrderListProvider);
  const orderLang = useWatch(currentOrderLangProvider);
  if (orders.length === 0) return <ShowEmptyRecord />;
  return (
    <View style={styles.rows}>
      {orders.map((order, i) => (
        <OrderRow
          key={`${order.id ?? 0}-${i}`}
          order={order}
          reading={reading}
          lang={lang}
          orderLang={orderLang}
          onOpen={() => openOrder(store, order)}
          onPayAgain={() => void readNotifier(createCartProvider, store).recreateCart(order.id).catch(handleZoneError)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  band: { backgroundColor: vlmStyle.colors.black, paddingVertical: 8 },
  list: { flex: 1 },
  rows: { paddingBottom: 24 },
});
