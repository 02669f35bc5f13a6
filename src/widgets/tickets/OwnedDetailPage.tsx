import { useStore } from 'jotai';
import type { ComponentProps, ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { selectSeatByTicketVariantProvider } from '@/providers/tickets/sendTicketHolders';
import { cancelSendTicketSuccessProvider, sendTicketSuccessProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { isMissing } from '@/providers/states/baseState';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { SuccessNotice } from './SuccessNotice';
import { TicketDetailListView } from './TicketDetailListView';

interface OwnedDetailPageProps {
  readonly title: string;
  /** `<testID>` on the page; its bar, list, error and notices below it. */
  readonly testID: string;
  /** The product's card above its zones. */
  readonly card: ReactNode;
  /** The notice after a transfer was accepted. */
  readonly sentText: string;
  /** The app's ticket tap (cancel offer, gates, codes). */
  readonly onTapTicket: ComponentProps<typeof TicketDetailListView>['onTapTicket'];
}

/** One held product of `ticketIdProvider`: its card, its zones of tickets or vouchers, and the transfer notices. */
export function OwnedDetailPage({ title, testID, card, sentText, onTapTicket }: OwnedDetailPageProps) {
  const texts = useLanguage();
  const store = useStore();
  const state = useWatch(ticketDetailProvider.state);
  const refresh = () => {
    // A seat choice belongs to the detail it was made on.
    store.set(selectSeatByTicketVariantProvider, []);
    void readNotifier(ticketDetailProvider, store).getTicketDetail().catch(handleZoneError);
  };
  // The failure shows in the body with its retry; a full-page error over it would be entered again on closing and retried into itself.
  useRetryOnEnter(state.kind === 'error' && !isMissing(state), refresh);
  // A refused cancel opens over the detail, which then shows what the back end holds.
  useSaveErrorPage(ticketDetailProvider, title);

  return (
    <View style={styles.page} testID={testID}>
      <AppBarWidget testID={`${testID}.bar`} title={title} />
      <View style={styles.body}>
        <ScrollView style={styles.body} alwaysBounceVertical refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />} testID={`${testID}.list`}>
          {card}
          <TicketDetailListView onTapTicket={onTapTicket} />
          {state.kind === 'error' && <LoadErrorRetry message={state.reason} missing={isMissing(state)} onRetry={refresh} testID={`${testID}.error`} />}
        </ScrollView>
        <SuccessNotice flag={sendTicketSuccessProvider} lines={[sentText]} testID={`${testID}.sent`} />
        {/* Drawn after the send notice, so a cancel right after a send covers it. */}
        <SuccessNotice flag={cancelSendTicketSuccessProvider} lines={[textOf(texts, 'cancelSuccessful').toUpperCase()]} testID={`${testID}.cancelled`} />
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
});
