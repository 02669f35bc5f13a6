export { verifyOtpScreenRoute } from './routes';
export { countdownRetryOtpProvider } from './states/countdownRetryOtp';
export { handleShowRetryOtp, otpChannelText } from './states/verifyOtpNotifier';
export { OtpChannel } from './widgets/OtpChannel';
