import { wholeIdOf } from '@/utils/wholeId';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { vlmVerifyPrivacy } from '@/services/verifyPrivacyService';

const myVoucherScreen = lazyScreen(() => import('./my_voucher/myVoucherScreens').then((m) => m.MyVoucherScreen));
const myVoucherDetailScreen = lazyScreen(() => import('./my_voucher/myVoucherScreens').then((m) => m.MyVoucherDetailScreen));

/** Behind the passcode gate, so every road into the vouchers passes it. */
export const myVoucherScreenRoute = defineRoute<undefined>('MyVoucherScreen', () => PlatformPageRoute(() => myVoucherScreen({})), () => vlmVerifyPrivacy.passGate());
/** Reads the voucher from `ticketIdProvider`, not route data. */
export const myVoucherDetailScreenRoute = defineRoute<undefined>('MyVoucherDetailScreen', () => PlatformPageRoute(() => myVoucherDetailScreen({})));

/** The voucher tab of the main screen; its module loads the first time the tab shows. */
export const voucherMainTab = lazyScreen(() => import('./VoucherMainScreen').then((m) => m.VoucherMainScreen));

const voucherDetailScreen = lazyScreen(() => import('./VoucherDetailScreen').then((m) => m.VoucherDetailScreen));

/** Its route data is the voucher's product id itself. */
export const voucherDetailScreenRoute = defineRoute<unknown>('VoucherDetailScreen', (data) => {
  const id = wholeIdOf(data);
  return PlatformPageRoute(() => voucherDetailScreen({ productId: id ?? 0 }), { address: id ? `/voucher/${id}` : undefined });
});

const voucherDiscoverScreen = lazyScreen(() => import('./VoucherDiscoverScreen').then((m) => m.VoucherDiscoverScreen));

export const voucherDiscoverScreenRoute = defineRoute('VoucherDiscoverScreen', () => PlatformPageRoute(() => voucherDiscoverScreen({})));
