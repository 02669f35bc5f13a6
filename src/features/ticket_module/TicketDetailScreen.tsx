/*
 * Fills the shared OwnedDetailPage with the ticket card, the upper-cased title and sent text, and
 * a tap handler. The handler hands over the store taken during render, because hooks cannot be
 * called from a tap.
 */
import { useStore } from 'jotai';

import { openTicketTap } from '@/app_navigation/openTicketTap';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { OwnedDetailPage } from '@/widgets/tickets/OwnedDetailPage';

import { TicketDetailWidget } from './widgets/TicketDetailWidget';

/** One product's card and its zones of tickets; the product comes from `ticketIdProvider`. */
export function TicketDetailScreen() {
  const texts = useLanguage();
  const store = useStore();
  return (
    <OwnedDetailPage
      title={textOf(texts, 'ticketDetailTitle').toUpperCase()}
      testID="ticketDetail"
      card={<TicketDetailWidget />}
      sentText={textOf(texts, 'transferSuccess').toUpperCase()}
      onTapTicket={(product, ticket) => openTicketTap(store, product, ticket)}
    />
  );
}
