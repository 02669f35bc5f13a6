import { authenticateAsync, hasHardwareAsync } from 'expo-local-authentication';

import type { BiometricAuthenticator } from './biometrics';
import { serviceSlot } from './serviceSlot';

const deviceBiometrics: BiometricAuthenticator = {
  canCheckBiometrics: async () => (await hasHardwareAsync()) === true,
  async authenticate(reason) {
    // The screen lock must not stand in for the scan: biometrics only.
    const result = await authenticateAsync({ promptMessage: reason, disableDeviceFallback: true });
    return result?.success === true;
  },
};

export const biometricAuthenticator = serviceSlot<BiometricAuthenticator>(() => deviceBiometrics);
