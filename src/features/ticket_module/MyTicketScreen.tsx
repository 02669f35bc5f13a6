/*
 * Sets up the shared OwnedListPage for tickets by giving it the ticket holders, the list provider,
 * the row component and the title. It keeps no state of its own. Opening a detail passes no route
 * data, and the navigation's result is not awaited.
 */
import { useLanguage } from '@/providers/localization/languageProvider';
import { myTicketHolders } from '@/providers/tickets/myTicketHolders';
import { myTicketListProvider } from '@/providers/tickets/myTicketListNotifier';
import { textOf } from '@/utils/fallbackTexts';
import { MyTicketRow } from '@/widgets/tickets/MyTicketRow';
import { OwnedListPage } from '@/widgets/tickets/OwnedListPage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { ticketDetailScreenRoute } from './routes';

/** "MY TICKET": the member's event products by upcoming and past, and the tickets sent to them. */
export function MyTicketScreen() {
  const texts = useLanguage();
  return (
    <OwnedListPage
      holders={myTicketHolders}
      list={myTicketListProvider}
      title={textOf(texts, 'myTicketTitle')}
      testID="myTicket"
      row={MyTicketRow}
      openDetail={() => void ZarvNavigate.instance.navigateTo(ticketDetailScreenRoute)}
    />
  );
}
