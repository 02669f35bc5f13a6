/*
 * Shows the member's orders as a paged list under a tab strip and lets an unpaid one be paid again
 * from its row. The list notifier supplies one state whose kind decides what is drawn: rows, a
 * loading block, an empty notice or an error with a retry. Pull, retry and re-entry share one
 * refresh, while reaching the end asks for more. Rows read the clock and language holders
 * themselves, and a failed pay-again is shown by the screen, not by the row.
 */
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { openDetail } from '@/app_navigation/openOrderDetail';
import type { GetUserOrdersResponseDataRecord } from '@/models/orders/getUserOrdersResponseEntity';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { useBusyPress } from '@/widgets/pressable/useBusyPress';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { usePageFocused } from '@/zarv_navigate/pageContext';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { keyById } from '@/widgets/scroll/rowKey';

import { createCartProvider } from './states/createCartNotifier';
import { currentOrderLangProvider, currentTabBarIndexOrderProvider, orderListProvider, severTimeStampOrderListProvider } from './states/orderListNotifier';
import { OrderRow } from './widgets/OrderRow';
import { OrderTypeTabBar } from './widgets/OrderTypeTabBar';

function openOrder(store: Store, order: GetUserOrdersResponseDataRecord) {
  // The id is stored before the page is opened, so the page can read it from its first render. An
  // order without an id is stored as 0.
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

  // Asks with isClear, unlike the list's end, which asks with isFetch. A rejection goes to
  // handleZoneError, so none is left unhandled.
  const refresh = () => void notifier.getMyOrders({ isClear: true }).catch(handleZoneError);
  useRetryOnEnter(state.kind === 'error', refresh);
  // One drawing function, so the list redraws no row when a page is added.
  const renderRow = useCallback((order: GetUserOrdersResponseDataRecord) => <ShownOrderRow order={order} store={store} />, [store]);
  // A pay-again refused while an order's page lies over this one shows there.
  const focused = usePageFocused();
  // Registered once for the screen, since the rows share one cart notifier; a handler in each row
  // would answer the same failure many times.
  useSaveErrorPage(createCartProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase(), { coveredBy: () => !focused });

  // Rows come from the data and loadMore kinds alone, so during a first load or after an error the
  // list is empty and the footer fills the page. The empty notice needs one of those two kinds as
  // well, so it never shows beside the loader or an error.
  return (
    <View style={styles.page} testID="orders">
      <AppBarWidget testID="orders.bar" title={textOf(lang, 'myPurchases').toUpperCase()} />
      <View style={styles.band}>
        <OrderTypeTabBar />
      </View>
      <PagedScrollList
        rows={state.kind === 'data' || state.kind === 'loadMore' ? state.data : []}
        keyOf={keyById}
        renderRow={renderRow}
        footer={
          <>
            {state.kind === 'loading' && <LoadingList count={3} itemHeight={169} />}
            {(state.kind === 'data' || state.kind === 'loadMore') && state.data.length === 0 && <ShowEmptyRecord />}
            {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={refresh} testID="orders.error" />}
          </>
        }
        style={styles.list}
        contentContainerStyle={styles.rows}
        onRefresh={refresh}
        onEndReached={() => notifier.getMyOrders({ isFetch: true }).catch(handleZoneError)}
        testID="orders.list"
      />
    </View>
  );
}

/** One order of the list; each row on screen runs its own countdown from the server's clock. */
function ShownOrderRow({ order, store }: { order: GetUserOrdersResponseDataRecord; store: Store }) {
  // These values are watched here and not passed through renderRow, which therefore depends on the
  // store alone and stays the same function when the clock reading or language changes.
  const lang = useLanguage();
  const reading = useWatch(severTimeStampOrderListProvider);
  const orderLang = useWatch(currentOrderLangProvider);
  // Each row has its own busy state, so only the pressed order shows as being paid. The promise is
  // returned to useBusyPress, which needs it to know when the work ends; the catch makes it settle
  // after a failure too.
  const payAgain = useBusyPress(() => readNotifier(createCartProvider, store).recreateCart(order.id).catch(handleZoneError));
  return (
    <OrderRow
      order={order}
      reading={reading}
      lang={lang}
      orderLang={orderLang}
      onOpen={() => openOrder(store, order)}
      onPayAgain={payAgain.press}
      payingAgain={payAgain.busy}
    />
  );
}

/**
 * The list's flex of 1 gives it the height left under the bar and the tabs, so it scrolls while
 * they stay in place.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  band: { backgroundColor: vlmStyle.colors.black, paddingVertical: 8 },
  list: { flex: 1 },
  rows: { paddingBottom: 24 },
});
