import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

import { TabPlaceholderPage } from './TabPlaceholderPage';

export function NewsTabPlaceholder() {
  return <TabPlaceholderPage tabIndex={MainTab.news} title="News" testID="news.screen" />;
}

export function VoucherTabPlaceholder() {
  return <TabPlaceholderPage tabIndex={MainTab.voucher} title="Voucher" testID="voucher.screen" />;
}
