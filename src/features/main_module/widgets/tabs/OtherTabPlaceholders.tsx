/*
 * Gives the voucher tab a page with a title and no content of its own.
 */
import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

import { TabPlaceholderPage } from './TabPlaceholderPage';

export function VoucherTabPlaceholder() {
  return <TabPlaceholderPage tabIndex={MainTab.voucher} title="Voucher" testID="voucher.screen" />;
}
