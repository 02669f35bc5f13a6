export { changePasswordSuccessScreenRoute } from './routes';
export { settingPasscodeScreenRoute, settingPrivacyBiometricMainScreenRoute } from './routes';
export { verifyPasscodeForGate } from './privacy_and_biometric/states/verifyPasscodeForGate';
export { requestDeleteAccountProvider } from './states/requestDeleteAccountNotifier';
