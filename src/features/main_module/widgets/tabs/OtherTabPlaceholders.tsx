import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

import { TabPlaceholderPage } from './TabPlaceholderPage';

export function MerchandiseTabPlaceholder() {
  return <TabPlaceholderPage tabIndex={MainTab.merchandise} title="Merchandise" testID="merchandise.screen" />;
}

export function VoucherTabPlaceholder() {
  return <TabPlaceholderPage tabIndex={MainTab.voucher} title="Voucher" testID="voucher.screen" />;
}
