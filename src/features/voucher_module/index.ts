export { myVoucherScreenRoute, voucherDetailScreenRoute } from './routes';
export { recommendedVoucherProvider } from './states/recommendedVoucherProvider';
export { navigateToVoucherDetail } from './navigateToVoucherDetail';
