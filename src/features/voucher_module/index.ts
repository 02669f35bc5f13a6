export { myVoucherScreenRoute, voucherDetailScreenRoute, voucherDiscoverScreenRoute } from './routes';
export { recommendedVoucherProvider } from './states/recommendedVoucherProvider';
export { navigateToVoucherDetail } from './navigateToVoucherDetail';
