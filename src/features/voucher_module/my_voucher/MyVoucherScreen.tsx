/*
 * Fits the shared owned-list page to vouchers by handing it the voucher holders, the list
 * provider, the title and the two card components; no list state is kept here.
 */
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { OwnedListPage } from '@/widgets/tickets/OwnedListPage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { myVoucherDetailScreenRoute } from '../routes';
import { myVoucherHolders, myVoucherListProvider } from '../states/myVoucherHolders';
import { MyVoucherRow, ReceiveVoucherCard } from './MyVoucherCards';

/** "MY VOUCHER": the member's vouchers by upcoming and past, and the vouchers sent to them. */
export function MyVoucherScreen() {
  const texts = useLanguage();
  // `openDetail` sends no id along: the detail page reads `ticketIdProvider`, which must be set
  // before the route opens.
  return (
    <OwnedListPage
      holders={myVoucherHolders}
      list={myVoucherListProvider}
      title={textOf(texts, 'myVoucherTitle').toUpperCase()}
      testID="myVoucher"
      row={MyVoucherRow}
      pendingCard={ReceiveVoucherCard}
      openDetail={() => void ZarvNavigate.instance.navigateTo(myVoucherDetailScreenRoute)}
    />
  );
}
