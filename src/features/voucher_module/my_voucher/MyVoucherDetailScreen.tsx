import { useStore } from 'jotai';

import { openTicketTap } from '@/app_navigation/openTicketTap';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { OwnedDetailPage } from '@/widgets/tickets/OwnedDetailPage';

import { MyVoucherDetailCard } from './MyVoucherDetailCard';

/** One voucher the member holds, from `ticketIdProvider`: its card, its codes by variant, and sending on. */
export function MyVoucherDetailScreen() {
  const texts = useLanguage();
  const store = useStore();
  return (
    <OwnedDetailPage
      title={textOf(texts, 'myVoucherDetailTitle').toUpperCase()}
      testID="myVoucherDetail"
      card={<MyVoucherDetailCard />}
      sentText={textOf(texts, 'commonSuccess').toUpperCase()}
      onTapTicket={(product, ticket) => openTicketTap(store, product, ticket)}
    />
  );
}
