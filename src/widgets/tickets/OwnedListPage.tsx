import { useStore } from 'jotai';
import { useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import type { TicketListResponseDataRecord } from '@/models/tickets/ticketEntities';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import type { OwnedListHolders } from '@/providers/tickets/myTicketHolders';
import { ticketIdProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { rowKey } from '@/widgets/scroll/rowKey';

import { OwnedListTabBar, type OwnedListProvider } from './OwnedListTabBar';
import { ReceiveAllButton, ReceivedNotice } from './ReceiveAll';
import { ReceiveTicketView, type ReceiveCardProps } from './ReceiveTicketView';

export interface OwnedRowProps {
  readonly product: TicketListResponseDataRecord;
  readonly texts: Readonly<LanguageEntity>;
  readonly storedLang: string;
  /** The past tab's look. */
  readonly past: boolean;
  readonly onOpen: () => void;
}

interface OwnedListPageProps {
  readonly holders: OwnedListHolders;
  readonly list: OwnedListProvider;
  readonly title: string;
  /** `<testID>` on the page; its bar, tabs, list, error, pending section, receive-all and notice below it. */
  readonly testID: string;
  readonly row: ComponentType<OwnedRowProps>;
  /** The look of a product waiting to be received; the ticket card unless given. */
  readonly pendingCard?: ComponentType<ReceiveCardProps>;
  /** Opens the detail page, which loads the product the page has just put in `ticketIdProvider`. */
  readonly openDetail: () => void;
}

/** A "my …" page: the member's products of one kind by upcoming and past, five a page, and those sent to them with receive-all. */
export function OwnedListPage({ holders, list, title, testID, row: Row, pendingCard, openDetail }: OwnedListPageProps) {
  const store = useStore();
  // Every visit opens on upcoming, with its pending transfers shown, before the list loads its first page.
  useState(() => {
    store.set(holders.currentTab, 0);
    store.set(holders.tappedTab, 0);
  });
  const [state, notifier] = useWatchNotifier(list);
  const texts = useLanguage();
  const storedLang = useWatch(holders.lang);
  const past = useWatch(holders.currentTab) !== 0;
  // A refused accept-all shows over the list, which stays.
  useSaveErrorPage(list, textOf(texts, 'commonSomethingWentWrong').toUpperCase());

  const loadMore = () => void notifier.getMyTicket({ isFetch: true }).catch(handleZoneError);
  const refresh = () => {
    void notifier.getReceiveTickets().catch(handleZoneError);
    void notifier.getMyTicket({ isClear: true }).catch(handleZoneError);
  };
  // The failure shows in the body with its retry; a full-page error over it would be entered again on closing and retried into itself.
  useRetryOnEnter(state.kind === 'error', refresh);
  // One drawing function while what a row shows holds, so the list redraws no row when a page is added.
  const renderRow = useCallback(
    (product: TicketListResponseDataRecord) => (
      <Row
        product={product}
        texts={texts}
        storedLang={storedLang}
        past={past}
        onOpen={() => {
          store.set(ticketIdProvider, product.product_id ?? 0);
          // Each opening loads the product afresh.
          invalidate(ticketDetailProvider, store);
          openDetail();
        }}
      />
    ),
    [Row, texts, storedLang, past, store, openDetail],
  );
  const back = () => {
    store.set(holders.currentTab, 0);
    store.set(holders.tappedTab, 0);
    ZarvNavigate.instance.pop();
  };

  return (
    <View style={styles.page} testID={testID}>
      <AppBarWidget testID={`${testID}.bar`} title={title} onTap={back} />
      <View style={styles.band}>
        <OwnedListTabBar holders={holders} list={list} testID={testID} />
      </View>
      <View style={styles.body}>
        <PagedScrollList
          rows={state.kind === 'data' || state.kind === 'loadMore' ? state.data : NO_PRODUCTS}
          renderRow={renderRow}
          keyOf={productKey}
          header={<ReceiveTicketView holders={holders} card={pendingCard} testID={`${testID}.pending`} />}
          footer={
            <View style={styles.end}>
              {state.kind === 'loading' && <LoadingList count={3} itemHeight={169} />}
              {(state.kind === 'data' || state.kind === 'loadMore') && state.data.length === 0 && <ShowEmptyRecord />}
              {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={refresh} testID={`${testID}.error`} />}
            </View>
          }
          style={styles.body}
          onRefresh={refresh}
          onEndReached={loadMore}
          testID={`${testID}.list`}
        />
        <ReceiveAllButton holders={holders} onReceive={() => notifier.receiveTickets().catch(handleZoneError)} testID={`${testID}.getAll`} />
        <ReceivedNotice holders={holders} testID={`${testID}.received`} />
      </View>
    </View>
  );
}

const NO_PRODUCTS: TicketListResponseDataRecord[] = [];
const productKey = (product: TicketListResponseDataRecord, i: number) => rowKey(product.product_id, i);

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  band: { backgroundColor: vlmStyle.colors.black, height: 50 },
  body: { flex: 1 },
  end: { paddingBottom: 24 },
});
