import { useStore } from 'jotai';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { openTicketTap } from '@/app_navigation/openTicketTap';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { cancelSendTicketSuccessProvider, sendTicketSuccessProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { selectSeatByTicketVariantProvider } from '@/providers/tickets/sendTicketHolders';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SuccessNotice } from '@/widgets/tickets/SuccessNotice';
import { TicketDetailListView } from '@/widgets/tickets/TicketDetailListView';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { TicketDetailWidget } from './widgets/TicketDetailWidget';

/** One product's card and its zones of tickets; the product comes from `ticketIdProvider`. */
export function TicketDetailScreen() {
  const texts = useLanguage();
  const store = useStore();
  const state = useWatch(ticketDetailProvider.state);
  const refresh = () => {
    // A seat choice belongs to the detail it was made on.
    store.set(selectSeatByTicketVariantProvider, []);
    void readNotifier(ticketDetailProvider, store).getTicketDetail().catch(handleZoneError);
  };
  // The failure shows in the body with its retry; a full-page error over it would be entered again on closing and retried into itself.
  useRetryOnEnter(state.kind === 'error', refresh);

  return (
    <View style={styles.page} testID="ticketDetail">
      <AppBarWidget testID="ticketDetail.bar" title={textOf(texts, 'ticketDetailTitle').toUpperCase()} />
      <View style={styles.body}>
        <ScrollView style={styles.body} alwaysBounceVertical refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />} testID="ticketDetail.list">
          <TicketDetailWidget />
          <TicketDetailListView onTapTicket={(product, ticket) => openTicketTap(store, product, ticket)} />
          {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={refresh} testID="ticketDetail.error" />}
        </ScrollView>
        <SuccessNotice flag={sendTicketSuccessProvider} lines={[textOf(texts, 'transferSuccess').toUpperCase()]} testID="ticketDetail.sent" />
        <SuccessNotice flag={cancelSendTicketSuccessProvider} lines={[textOf(texts, 'cancelSuccessful').toUpperCase()]} testID="ticketDetail.cancelled" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
});
