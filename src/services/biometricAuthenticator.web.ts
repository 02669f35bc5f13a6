import { ScriptedBiometrics, type BiometricAuthenticator } from './biometrics';
import { serviceSlot } from './serviceSlot';

/** A browser has no biometric unlock. */
export const biometricAuthenticator = serviceSlot<BiometricAuthenticator>(() => new ScriptedBiometrics(false));
