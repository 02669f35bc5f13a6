// My vouchers and the voucher detail load as one chunk: they share the list holders and cards.
export { MyVoucherScreen } from './MyVoucherScreen';
export { MyVoucherDetailScreen } from './MyVoucherDetailScreen';
