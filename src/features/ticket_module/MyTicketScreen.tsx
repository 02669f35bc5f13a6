import { useStore } from 'jotai';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TicketListResponseDataRecord } from '@/models/tickets/ticketEntities';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { ticketIdProvider } from '@/providers/tickets/ticketDetailHolders';
import { currentMyTicketLangProvider, currentMyTicketTypeTabBarIndexProvider, myTicketHolders, myTicketTypeTabBarIndexProvider } from '@/providers/tickets/myTicketHolders';
import { myTicketListProvider } from '@/providers/tickets/myTicketListNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { MyTicketRow } from '@/widgets/tickets/MyTicketRow';
import { ReceiveAllButton, ReceivedNotice } from '@/widgets/tickets/ReceiveAll';
import { ReceiveTicketView } from '@/widgets/tickets/ReceiveTicketView';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { ticketDetailScreenRoute } from './routes';
import { MyTicketTabBar } from './widgets/MyTicketTabBar';

function openDetail(store: Store, product: TicketListResponseDataRecord) {
  store.set(ticketIdProvider, product.product_id ?? 0);
  // Each opening loads the product afresh.
  invalidate(ticketDetailProvider, store);
  void ZarvNavigate.instance.navigateTo(ticketDetailScreenRoute);
}

/** "MY TICKET": the member's event products by upcoming and past, and the tickets sent to them. */
export function MyTicketScreen() {
  const texts = useLanguage();
  const store = useStore();
  // Every visit opens on upcoming, with its pending transfers shown, before the list loads its first page.
  useState(() => {
    store.set(currentMyTicketTypeTabBarIndexProvider, 0);
    store.set(myTicketTypeTabBarIndexProvider, 0);
  });
  const [state, notifier] = useWatchNotifier(myTicketListProvider);

  const loadMore = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atScrollEnd(nativeEvent)) notifier.getMyTicket({ isFetch: true }).catch(handleZoneError);
  };
  const refresh = () => {
    void notifier.getReceiveTickets().catch(handleZoneError);
    void notifier.getMyTicket({ isClear: true }).catch(handleZoneError);
  };
  // The failure shows in the body with its retry; a full-page error over it would be entered again on closing and retried into itself.
  useRetryOnEnter(state.kind === 'error', refresh);
  const back = () => {
    store.set(currentMyTicketTypeTabBarIndexProvider, 0);
    ZarvNavigate.instance.pop();
  };

  return (
    <View style={styles.page} testID="myTicket">
      <AppBarWidget testID="myTicket.bar" title={textOf(texts, 'myTicketTitle')} onTap={back} />
      <View style={styles.band}>
        <MyTicketTabBar />
      </View>
      <View style={styles.body}>
        <ScrollView
          style={styles.body}
          onScroll={loadMore}
          scrollEventThrottle={16}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          testID="myTicket.list"
        >
          <ReceiveTicketView holders={myTicketHolders} />
          {state.kind === 'loading' && <LoadingList count={3} itemHeight={169} />}
          {(state.kind === 'data' || state.kind === 'loadMore') && <MyTicketListView products={state.data} store={store} />}
          {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={refresh} testID="myTicket.error" />}
        </ScrollView>
        <ReceiveAllButton holders={myTicketHolders} onReceive={() => void notifier.receiveTickets().catch(handleZoneError)} testID="myTicket.getAll" />
        <ReceivedNotice holders={myTicketHolders} testID="myTicket.received" />
      </View>
    </View>
  );
}

function MyTicketListView({ products, store }: { products: TicketListResponseDataRecord[]; store: Store }) {
  const texts = useLanguage();
  const storedLang = useWatch(currentMyTicketLangProvider);
  const past = store.get(currentMyTicketTypeTabBarIndexProvider) === 1;
  if (products.length === 0) return <ShowEmptyRecord />;
  return (
    <View style={styles.rows}>
      {products.map((product, i) => (
        <MyTicketRow key={`${product.product_id ?? 0}-${i}`} product={product} texts={texts} storedLang={storedLang} past={past} onOpen={() => openDetail(store, product)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  band: { backgroundColor: vlmStyle.colors.black, height: 50 },
  body: { flex: 1 },
  rows: { paddingBottom: 24 },
});
